import { EditionService } from '@/services/api/onDemand';
import { EditionRefusal } from '@/services/graphql/errors';

export { EditionRefusal };

// The seller's editions live on the server only; the screens read them through a query.
export const createEdition = (name: string, total: number) => EditionService.create(name, total);

export const updateEdition = (id: string, name: string, total: number) =>
  EditionService.update(id, name, total);

export const deleteEdition = (id: string) => EditionService.remove(id);
