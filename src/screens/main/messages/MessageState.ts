import { DeviceMessage, PageInfo, UserMessage } from '../../../models';
import { MESSAGE_PAGE_SIZE, type PagingController } from './PagingController';

/** The message page's data: one tracker's alerts and command history, each paged. */
export class MessageState {
  readonly messagePageInfo = new PageInfo();
  readonly pageSize = MESSAGE_PAGE_SIZE;
  messagePagingController!: PagingController<UserMessage>;
  readonly commandPageInfo = new PageInfo();
  commandPagingController!: PagingController<DeviceMessage>;

  constructor(readonly deviceId: string) {}
}
