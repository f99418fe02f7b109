/*
 * Connects the message page's state to a repository by building one paging controller for alerts
 * and one for commands. Each controller calls back here with a page key, which is written into
 * that list's page info before the repository is asked. `onInit` has to run before anything reads
 * the controllers, since the state declares them without a value.
 */
import { isJsonObject, type DeviceMessage, type PageInfo, type UserMessage } from '../../../models';
import { MessageState } from './MessageState';
import { PagingController } from './PagingController';

export interface MessageRepo {
  getUserMessage(pageInfo: PageInfo, deviceId: string): Promise<UserMessage[]>;
  getCommandHistory(pageInfo: PageInfo, deviceId: string): Promise<DeviceMessage[]>;
}

/** The `deviceId` route argument, "" when absent. */
export function messageDeviceIdOf(args: unknown): string {
  return isJsonObject(args) && typeof args.deviceId === 'string' ? args.deviceId : '';
}

/** The message page's controller: two paged lists over the device repository. */
export class MessageLogic {
  constructor(
    readonly state: MessageState,
    private readonly repo: MessageRepo,
  ) {}

  onInit(): void {
    this.state.messagePagingController = new PagingController((key) =>
      this._fetchUserMessages(key),
    );
    this.state.commandPagingController = new PagingController((key) =>
      this._fetchCommandHistory(key),
    );
  }

  /**
   * Disposing makes answers still under way stale, so they no longer change the lists. `onInit`
   * must have run first.
   */
  onClose(): void {
    this.state.messagePagingController.dispose();
    this.state.commandPagingController.dispose();
  }

  /**
   * The same page info object is overwritten for each request. Keys count pages from 0, not items.
   */
  _fetchUserMessages(pageKey: number): Promise<UserMessage[]> {
    const info = this.state.messagePageInfo;
    info.pageNumber = pageKey;
    info.pageSize = this.state.pageSize;
    return this.repo.getUserMessage(info, this.state.deviceId);
  }

  _fetchCommandHistory(pageKey: number): Promise<DeviceMessage[]> {
    const info = this.state.commandPageInfo;
    info.pageNumber = pageKey;
    info.pageSize = this.state.pageSize;
    return this.repo.getCommandHistory(info, this.state.deviceId);
  }
}
