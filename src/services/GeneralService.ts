/*
 * Holds the requests that several parts of the app share: configuration, customers, communities, a
 * single task, file upload and the error log. Reads go through `httpClient` and then a reply
 * reader with a schema, while uploads are handed to `postUpload`.
 */
import type { UploadPart } from '#/platform/uploadForm/types';
import { withQuery, type QueryRecord } from './buildQuery';
import { httpClient } from './httpClient';
import { postUpload, type UploadOptions } from './postUpload';
import {
  type Community,
  communitySchema,
  type Configuration,
  configurationSchema,
  type Customer,
  customerSchema,
  listOf,
  type Task,
  taskSchema,
  type UploadReply,
} from '#/records';
import { envelope, envelopeRecord, plain } from './replies';

export interface OneCommunityQuery extends QueryRecord {
  isMobile: boolean;
  customerId: number;
}

export interface TaskOneQuery extends QueryRecord {
  customerId: number;
  scheduled: boolean;
  base?: number | null;
}

export interface ErrorLogQuery extends QueryRecord {
  title: string;
  data?: Record<string, string>;
  notification?: object;
  platform: string;
  date: string;
  userId?: number;
}

/**
 * Other services copy functions out of this object, for example `getOneCommunity` and
 * `uploadFile`. Called there, `this` would be the other service, so the bodies must not use it.
 */
export const GeneralService = {
  async getConfiguration(): Promise<Configuration> {
    // The one request here that asks for headers to be left out, so it does not depend on a token
    // being stored.
    const response = await httpClient.get('/configuration/1', {
      omitHeaders: { platform: true, token: true },
    });
    return envelopeRecord(response, configurationSchema);
  },

  async getCustomers(): Promise<Customer[]> {
    return envelopeRecord(await httpClient.get('/customer/getByUser'), listOf(customerSchema));
  },

  async getCommunitiesList(customerId: number): Promise<Community[]> {
    // The id is a number, so it can be written into the address without encoding.
    const path = `/community/get/allV2/mobile-dashboard?customerId=${customerId}`;
    return plain(await httpClient.get(path), listOf(communitySchema));
  },

  async getOneCommunity(id: number, query: OneCommunityQuery): Promise<Community> {
    return envelopeRecord(
      await httpClient.get(withQuery(`/community/${id}`, query)),
      communitySchema,
    );
  },

  async getTaskOne(id: number, query: TaskOneQuery): Promise<Task> {
    const path = withQuery(`/community-tasks/getV2/${id}`, query);
    return envelopeRecord(await httpClient.get(path), taskSchema);
  },

  uploadFile(
    customerId: number,
    communityId: number,
    part: UploadPart,
    options?: UploadOptions,
  ): Promise<UploadReply> {
    return postUpload(`/community-tasks/upload-file/${customerId}/${communityId}`, part, options);
  },

  // Sent as a GET, so the title and data travel in the address. No schema is given, hence the
  // unknown result.
  async sendErrorRequest(query: ErrorLogQuery): Promise<unknown> {
    return envelope(await httpClient.get(withQuery('/error-log', query)));
  },
};
