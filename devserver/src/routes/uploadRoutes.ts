/*
 * Takes in task files and avatars and serves them back by address. Both upload routes settle who
 * is asking, read one multipart file into memory, save it under folders made from ids and reply
 * with its URL. The download route finds the bytes through `readUpload`, which is given both the
 * upload store and the seeded data.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteRegistration } from '../DevContext';
import { DevError } from '../DevError';
import { fields } from '../fields';
import { findCommunity, forbidden, requireMembership } from '../general/communityAccess';
import { customersOfUser } from '../general/customersOfUser';
import { contentTypeFor } from '../uploads/contentTypeFor';
import { readUpload } from '../uploads/readUpload';
import { storedFileName } from '../uploads/storedFileName';
import { UPLOADS_PREFIX, UploadStore } from '../uploads/UploadStore';

interface FilePart {
  name: string;
  type: string;
  bytes: Buffer;
}

/** The form's one part named "file". */
async function readFilePart(request: FastifyRequest): Promise<FilePart> {
  // Tested first so that a request of another kind gets this server's own validation error, not
  // one from the multipart plugin.
  if (!request.isMultipart()) {
    throw new DevError(400, 'ValidationError', 'Expected a multipart form with a "file" part');
  }
  // This yields the first file in the form, so a form whose first file has another field name is
  // refused even if a later one is called "file".
  const part = await request.file();
  if (!part || part.fieldname !== 'file') {
    throw new DevError(400, 'ValidationError', 'The form has no "file" part');
  }
  // The part is a stream until `toBuffer` collects it, so the whole file sits in memory before it
  // is saved.
  return { name: part.filename, type: part.mimetype, bytes: await part.toBuffer() };
}

/** Task files and avatars go in, and every stored or seeded address comes back out. */
export const uploadRoutes: RouteRegistration = (app, context) => {
  const { state, requireToken } = context;
  const guarded = { preHandler: requireToken };
  const store = new UploadStore();
  const reply = (path: string) => ({ url: state.uploadUrl(path) });

  app.post<{ Params: { customerId: string; communityId: string } }>(
    '/community-tasks/upload-file/:customerId/:communityId',
    guarded,
    async (request) => {
      const userId = fields.id(request.userId, 'user');
      const customerId = fields.id(request.params.customerId, 'customerId');
      const community = findCommunity(state.data, fields.id(request.params.communityId, 'id'));
      if (!customersOfUser(state.data, userId).some((c) => c.userId === customerId)) {
        throw forbidden(`You hold no seat in customer ${customerId}`);
      }
      // The seat and membership checks both come before the file is read, so a refused request
      // does not cost the work of buffering its upload.
      requireMembership(state.data, userId, community.id);
      const file = await readFilePart(request);
      // Customer 3 and community 12 give the folders "3" and "12", which keeps each community's
      // files apart.
      const folders = [String(customerId), String(community.id)];
      return reply(store.save(folders, file.name, file.type, file.bytes));
    },
  );

  app.post('/user/upload-avatar', guarded, async (request) => {
    const userId = fields.id(request.userId, 'user');
    const file = await readFilePart(request);
    // The picture test looks at the content type that follows from the stored name, the same
    // function that sets the header on download. The name built here serves only this test; `save`
    // gets the original name and type.
    if (!contentTypeFor(storedFileName(file.name, file.type, '0')).startsWith('image/')) {
      throw new DevError(400, 'ValidationError', 'An avatar must be a picture');
    }
    return reply(store.save(['avatars', String(userId)], file.name, file.type, file.bytes));
  });

  app.get<{ Params: { '*': string } }>(`${UPLOADS_PREFIX}*`, async (request, response) => {
    // The wildcard holds only what follows the prefix, so the prefix is put back to give
    // `readUpload` the full path.
    const path = UPLOADS_PREFIX + request.params['*'];
    const bytes = readUpload(store, state.data, path);
    if (!bytes) throw new DevError(404, 'NotFoundError', 'No such file');
    // The type is derived from the path, and `nosniff` tells browsers to keep to it and not guess
    // another from the bytes.
    return response
      .header('content-type', contentTypeFor(path))
      .header('x-content-type-options', 'nosniff')
      .send(bytes);
  });
};
