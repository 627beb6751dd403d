/*
 * Adds, changes and deletes tax labels under the prefix given to the base constructor. Bodies are
 * rebuilt field by field, so extra properties on a caller's label stay behind. Adding returns the
 * checked record; the other calls promise `unknown`.
 */
import type { TaxLabelRecord } from '@/services/records';

import BaseService from './BaseService';
import { ignoredReply, shapeOf, withId } from './replies';
import { path } from './paths';

// Paths are relative to the "/v2/me/tax" prefix.
export class TaxLabelService extends BaseService {
  constructor() {
    super('/v2/me/tax');
  }

  async addTaxLabel(label: { number: number; label: string }): Promise<TaxLabelRecord> {
    return this.post(
      '',
      { number: label.number, label: label.label },
      shapeOf<TaxLabelRecord>(withId),
      { idempotent: true },
    );
  }

  async updateTaxLabel(
    id: string,
    label: { number: number; label: string; _id?: string },
  ): Promise<unknown> {
    // `_id` is sent in the body as well as in the path: with id 'a' and no `label._id`, the body
    // carries 'a'. A `label._id` that is set wins, even if it differs from the path.
    return this.patch(
      path`/${id}`,
      {
        number: label.number,
        label: label.label,
        _id: label._id ?? id,
      },
      ignoredReply,
    );
  }

  async deleteTaxLabel(id: string): Promise<unknown> {
    return this.delete(path`/${id}`, ignoredReply);
  }
}

export default new TaxLabelService();
