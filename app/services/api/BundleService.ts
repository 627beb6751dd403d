import BaseService from './BaseService';

// Bundles are not offered by the server; nothing is sent.
export class BundleService extends BaseService {
  getBundle(_id: string): Promise<never> {
    return Promise.reject(new Error('Not Implemented'));
  }

  importBundleToStore(_id: string, _storeId: string): Promise<never> {
    return Promise.reject(new Error('Not Implemented'));
  }
}

export default new BundleService();
