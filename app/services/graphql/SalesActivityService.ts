import BaseService from '@/services/api/BaseService';
import type { MutationError } from '@/services/records';

import { GET_ACTIVITIES_COUNT, MARK_ACTION_READ } from './documents';
import { toGqlId } from './ids';
import { mutation } from './mutation';

export interface MarkReadPayload {
  errors?: MutationError[] | null;
}

// Tells the server the seller has seen a sale; the unread count is asked for again afterwards,
// which is what moves the dashboard's sales badge.
export class SalesActivityService extends BaseService {
  constructor() {
    super();
    this.initApolloClient();
  }

  markAsRead({ orderId }: { orderId: string }): Promise<MarkReadPayload> {
    return mutation<MarkReadPayload>(
      'markActionRead',
      MARK_ACTION_READ,
      { orderId: toGqlId('order', orderId) },
      [{ query: GET_ACTIVITIES_COUNT }],
    )(this.client);
  }
}

export default new SalesActivityService();
