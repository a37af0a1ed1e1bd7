/*
 * Builds the task screen's actions as plain async functions that reach the screen, the services
 * and the device only through the injected deps. A status change, assignment or transfer normally
 * begins in startComplement, which may test the distance, opens the complement step and lets its
 * success callback post the change. Each request raises the loading overlay, and both outcomes
 * lower it again; failures end in a toast. After a success the opener is told through
 * params.updateTaskInfo, if it passed one.
 */
import type { LatLng } from '#/common/geoDistance';
import type { PdfWriter } from '#/platform/pdf/types';
import { t } from '#/common/i18n';
import { tellUnlessOffline } from '#/services/apiProblem';
import type {
  Community,
  MessageReply,
  Task,
  TaskAssignBody,
  TaskExportReply,
  TaskReturnBody,
  TaskStatus,
  TaskStatusChangeBody,
  TaskTransferBody,
  UserListEntry,
} from '#/records';
import type { CommunityWithTasksQuery } from '#/services/TaskService';
import type { ComplementParams, TransferComplement } from '../../complement/complementTypes';
import { HtmlToPdf } from '../../pdf/HtmlToPdf';
import type { TaskScreenParams } from '../../taskRoutes';
import { isOfflineTask } from '#/state/offline/isOfflineTask';
import type { ScreenTask } from '../screenTask';
import {
  assignBody,
  needsNearbyTest,
  pdfBaseName,
  refusedDistance,
  returnBody,
  statusChangeBody,
  transferBody,
} from './actionBodies';
import type { ComplementStart } from './taskActions';

/**
 * The server calls the actions make. The actions treat a rejected promise as the failure signal,
 * and a deletion may resolve without a message.
 */
export interface TaskActionServices {
  updateTaskStatus: (body: TaskStatusChangeBody) => Promise<Task>;
  assignTask: (body: TaskAssignBody) => Promise<Task>;
  transferTask: (body: TaskTransferBody) => Promise<Task>;
  returnTaskApi: (body: TaskReturnBody) => Promise<Task>;
  deleteTask: (id: number) => Promise<MessageReply | undefined>;
  exportTaskToPDF: (id: number) => Promise<TaskExportReply>;
  getCommunityOne: (id: number, query: CommunityWithTasksQuery) => Promise<Community>;
}

/** What the screen holds now; read at the moment an action needs it. */
export interface TaskActionState {
  params: TaskScreenParams;
  task: ScreenTask;
  community: Community;
}

/**
 * The two success kinds are set by the actions after the server has accepted a transfer or return;
 * setSheet(null) closes whichever sheet is open.
 */
export type SheetKind = 'assign' | 'transfer' | 'return' | 'transferSuccess' | 'returnSuccess';

/**
 * State is handed over as functions rather than values, so actions created once still see the
 * present task, connection and customer each time they run.
 */
export interface TaskActionDeps {
  services: TaskActionServices;
  current: () => TaskActionState;
  currentPosition: () => Promise<LatLng>;
  pdf: PdfWriter;
  openFile: (address: string) => Promise<void>;
  toast: (value: unknown) => void;
  isOffline: () => boolean;
  customerId: () => number | undefined;
  /** Whether live task events reach the screen; without them a reply is shown at once. */
  socketConnected: () => boolean;
  os: string;
  /** Runs the work `PDF_OPEN_DELAY_MS` later, unless the screen has gone. */
  openSoon: (work: () => void) => void;
  /** Starts the distance refusal, ending one still shown. */
  refuseDistance: (distance: number) => void;
  setLoading: (loading: boolean) => void;
  setSheet: (sheet: SheetKind | null) => void;
  closeChoosers: () => void;
  closeDeleteConfirmation: () => void;
  setSuccessName: (name: string) => void;
  setCommunity: (community: Community) => void;
  /**
   * Takes an updater, not a task, so a reply is merged into whatever is shown when it arrives.
   */
  setTask: (update: (task: ScreenTask) => ScreenTask) => void;
  openComplement: (params: ComplementParams) => void;
  goBack: () => void;
  forgetOfflineTask: (id: string) => void;
}

/**
 * Used for both the top and the bottom margin of the exported document.
 */
export const PDF_MARGIN = 20;

/** The task screen's actions, over injected services and screen state. */
export function createTaskActions(deps: TaskActionDeps) {
  const { services } = deps;

  // Merges the reply only while the socket is down; fields the reply lacks keep their shown
  // values.
  const showReply = (reply: Task) => {
    if (!deps.socketConnected()) deps.setTask((task) => ({ ...task, ...reply }));
  };

  // Handles its own failures, so callers can start it without awaiting it and a failed reload does
  // not turn a completed transfer or return into an error. Without a selected customer it does
  // nothing.
  const reloadCommunity = async (id: number) => {
    const customerId = deps.customerId();
    if (customerId === undefined) return;
    try {
      deps.setCommunity(
        await services.getCommunityOne(id, {
          customerId,
          withTasks: true,
          transfer: 2,
          isMobile: true,
        }),
      );
    } catch (error) {
      tellUnlessOffline(error, deps.isOffline(), deps.toast);
    }
  };

  // The state is read when the complement step hands back its result, not when the step was
  // opened, so the body uses the task and community shown at that moment.
  const updateStatus = async (complement: number | null, status: TaskStatus) => {
    const { task, community, params } = deps.current();
    deps.setLoading(true);
    try {
      const reply = await services.updateTaskStatus(
        statusChangeBody(task, status.id, community.id, complement),
      );
      deps.setLoading(false);
      showReply(reply);
      params.updateTaskInfo?.('update', reply);
    } catch (error) {
      deps.setLoading(false);
      deps.toast(error);
    }
  };

  // Follows the same course as updateStatus. The members passed to assignBody decide whether the
  // person is assigned as a member or as support.
  const assign = async (complement: number | null, person: UserListEntry) => {
    const { task, community, params } = deps.current();
    deps.setLoading(true);
    try {
      const reply = await services.assignTask(
        assignBody(task, person, community.members, complement),
      );
      deps.setLoading(false);
      showReply(reply);
      params.updateTaskInfo?.('update', reply);
    } catch (error) {
      deps.setLoading(false);
      deps.toast(error);
    }
  };

  // Success swaps the sheet for its success version; failure closes it. The target's name is kept
  // for the success sheet, while the community to reload comes from the reply.
  const transfer = async (fields: TransferComplement, target: Community) => {
    const { task, params } = deps.current();
    deps.setLoading(true);
    try {
      const reply = await services.transferTask(transferBody(task, target, fields));
      deps.setSheet('transferSuccess');
      deps.setLoading(false);
      void reloadCommunity(reply.pId);
      deps.setSuccessName(target.name);
      const moved = { ...task, transferred: true };
      // Marks the task as shown now rather than writing back the copy read before the request, so
      // changes that arrived meanwhile are kept.
      deps.setTask((shown) => ({ ...shown, transferred: true }));
      params.updateTaskInfo?.('transfer', moved);
    } catch (error) {
      deps.setSheet(null);
      deps.setLoading(false);
      deps.toast(error);
    }
  };

  // The name is only for the success sheet; the community the task goes back to is decided by the
  // server and read from the reply's pId.
  const returnTask = async (previousName: string) => {
    const { task, community, params } = deps.current();
    const customerId = deps.customerId();
    // Checked before the overlay is raised, so this early exit leaves nothing to clear.
    if (customerId === undefined) return;
    deps.setLoading(true);
    try {
      const reply = await services.returnTaskApi(returnBody(customerId, task, community.id));
      deps.setSheet('returnSuccess');
      void reloadCommunity(reply.pId);
      deps.setSuccessName(previousName);
      deps.setLoading(false);
      // Like a transfer, the task has left the community its opener lists it in.
      params.updateTaskInfo?.('transfer', { ...task, transferred: true });
    } catch (error) {
      deps.setLoading(false);
      deps.setSheet(null);
      deps.toast(error);
    }
  };

  // Closes the sheet and the chooser first, so neither is still open when a refusal or the
  // complement step appears. It posts nothing itself: the request is sent by the onSuccess
  // callback, once the step is completed.
  const startComplement = async (start: ComplementStart) => {
    deps.setSheet(null);
    deps.closeChoosers();
    const { task, community, params } = deps.current();
    const type = community.taskTypes?.find((entry) => entry.id === task.taskType);
    // An unknown task type counts as having no nearby rule, so the step then opens without asking
    // for a position.
    const nearby = start.kind === 'status' && needsNearbyTest('status', task, type);
    if (nearby) {
      try {
        // A null result means near enough: 150 metres passes, 151 is refused. A position that
        // cannot be obtained is toasted and also stops the change.
        const distance = refusedDistance(await deps.currentPosition(), task);
        if (distance !== null) {
          deps.refuseDistance(distance);
          return;
        }
      } catch (error) {
        deps.toast(error);
        return;
      }
    }
    // Camera and gallery are allowed only when their flags are exactly true. After a passed
    // distance test canManageTypes is left out entirely; otherwise it carries the viewer's admin
    // flag.
    const base = {
      allowCameraRoll: type?.cameraRoll === true,
      allowGallery: params.self.communityRole?.allowGallery === true,
      communityId: community.id,
      task,
      ...(nearby ? {} : { canManageTypes: params.isAdmin }),
    };
    if (start.kind === 'status') {
      deps.openComplement({
        data: { ...base, type: 'status', selectedItem: start.status },
        onSuccess: (complement: number | null, status: TaskStatus) =>
          void updateStatus(complement, status),
      });
    } else if (start.kind === 'assign') {
      deps.openComplement({
        data: { ...base, type: 'assign', selectedItem: start.person },
        onSuccess: (complement: number | null, person: UserListEntry) =>
          void assign(complement, person),
      });
    } else {
      deps.openComplement({
        data: { ...base, type: 'transfer', selectedItem: start.community },
        onSuccess: (fields: TransferComplement, target: Community) => void transfer(fields, target),
      });
    }
  };

  // Works on params.data, the record the screen was opened with, not on the task as shown now.
  const deleteTask = async () => {
    const { params } = deps.current();
    const { data } = params;
    // A task still waiting in the offline queue has nothing on the server to delete.
    if (isOfflineTask(data)) {
      deps.closeDeleteConfirmation();
      deps.goBack();
      deps.forgetOfflineTask(data.id);
      return;
    }
    deps.setLoading(true);
    try {
      const reply = await services.deleteTask(data.id);
      // The reply and its message are both optional; the deletion counts as done either way.
      if (reply?.msg) deps.toast(reply.msg);
      params.updateTaskInfo?.('delete', data);
      deps.goBack();
      deps.setLoading(false);
      deps.closeDeleteConfirmation();
    } catch (error) {
      deps.setLoading(false);
      deps.closeDeleteConfirmation();
      // A server task cannot go while offline; say so rather than nothing.
      deps.toast(deps.isOffline() ? t('NO_INTERNET_CONNECTION') : error);
    }
  };

  // Two separate try blocks: the first covers the server's export, the second building and writing
  // the document. Each clears the overlay itself.
  const exportPdf = async () => {
    const { task, params } = deps.current();
    deps.setLoading(true);
    let reply: TaskExportReply;
    try {
      reply = await services.exportTaskToPDF(task.id as number);
    } catch (error) {
      deps.setLoading(false);
      deps.toast(error);
      return;
    }
    try {
      // Only the first exported record is printed. The custom fields come from the community in
      // the params, not from one reloaded later.
      const html = HtmlToPdf(reply.rawData?.[0], params.community.CustomFields);
      const written = await deps.pdf.write(html, {
        fileName: pdfBaseName(reply.data, task.id),
        folder: deps.os === 'android' ? 'Downloads' : 'Documents',
        marginTop: PDF_MARGIN,
        marginBottom: PDF_MARGIN,
      });
      // A document the writer reports as handed over is not opened again here; otherwise opening
      // is queued and the overlay goes away without waiting for it.
      if (!written.handedOver) deps.openSoon(() => void deps.openFile(written.uri));
      deps.setLoading(false);
    } catch (error) {
      deps.setLoading(false);
      deps.toast(error);
    }
  };

  return { startComplement, updateStatus, assign, transfer, returnTask, deleteTask, exportPdf };
}

/**
 * Derived from the factory, so an action added to its return value appears here too.
 */
export type TaskActionHandlers = ReturnType<typeof createTaskActions>;
