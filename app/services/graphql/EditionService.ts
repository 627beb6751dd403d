/*
 * Creates, updates and deletes editions through the shared mutation helper. Each method catches
 * what the helper throws and passes it through asRefusal, so a failure tied to a field reaches the
 * caller as an EditionRefusal and other errors keep their identity.
 */
import * as yup from 'yup';

import BaseService from '@/services/api/BaseService';
import { wasShownByClient } from '@/services/api/errors';

import {
  CREATE_EDITION,
  DELETE_EDITION,
  type EditionPayload,
  UPDATE_EDITION,
} from './catalogueDocuments';
import { EditionRefusal } from './errors';
import { mutation } from './mutation';

export { EditionRefusal };

// The mutation helper reports a payload's first error as "field - message".
function asRefusal(error: unknown): unknown {
  // The same object is handed back, so a later wasShownByClient check on it still gives the same
  // answer.
  if (!(error instanceof Error) || wasShownByClient(error)) return error;
  // "name - Is taken" splits into "name" and "Is taken". A text with a space before its first " -
  // " does not match, and the s flag lets the message run over several lines.
  const named = /^([a-zA-Z_]+) - (.+)$/s.exec(error.message);
  return named ? new EditionRefusal(named[1]!, named[2]!) : error;
}

const created = yup.object({
  edition: yup.object({ databaseId: yup.string().required() }).required(),
});

export class EditionService extends BaseService {
  constructor() {
    super();
    this.initApolloClient();
  }

  // One edition per draft, however often its answer is lost and the save pressed again.
  async create(name: string, total: number): Promise<{ databaseId: string }> {
    try {
      const payload = await mutation<EditionPayload>(
        'createEdition',
        CREATE_EDITION,
        { name, total },
        [],
        { idempotent: true, reply: created },
      )(this.client);
      // The assertion rests on the created schema, which requires an edition with a databaseId.
      return payload.edition!;
    } catch (error) {
      throw asRefusal(error);
    }
  }

  async update(id: string, name: string, total: number): Promise<void> {
    try {
      await mutation<EditionPayload>('updateEdition', UPDATE_EDITION, { id, name, total })(
        this.client,
      );
    } catch (error) {
      throw asRefusal(error);
    }
  }

  // An answer without success is a refusal too.
  async remove(id: string): Promise<void> {
    try {
      const payload = await mutation<EditionPayload>('deleteEdition', DELETE_EDITION, { id })(
        this.client,
      );
      // A null or missing success counts as a refusal as well. The throw is inside the try, so it
      // also passes through asRefusal.
      if (payload.success !== true) throw new EditionRefusal('id', '');
    } catch (error) {
      throw asRefusal(error);
    }
  }
}

export default new EditionService();
