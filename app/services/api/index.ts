import * as services from './serviceList';

export * from './serviceList';

// One plain object of every service, listed once in serviceList.
export const apiServices = { ...services };

export default apiServices;
