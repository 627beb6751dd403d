import firebaseTokenService from '../chat/FirebaseTokenService';
import CreateStoreService from '../graphql/CreateStoreService';
import EditionService from '../graphql/EditionService';
import OnboardingService from '../graphql/OnboardingService';
import SalesActivityService from '../graphql/SalesActivityService';
import SupplierService from '../graphql/SupplierService';
import ApiClient from './ApiClient';
import { networkArrived } from './networkArrival';
import * as restServices from './serviceList';

// The HTTP client with every service that sends through it: one chunk, fetched with the first
// request (or ahead of it) through ./onDemand. Nothing else may import this module statically,
// or the client would come back into the chunks that import it. It hands itself over as it is
// evaluated, however it was reached (its chunk, or a test that reads it directly).
const network = {
  ApiClient,
  ...restServices,
  CreateStoreService,
  EditionService,
  OnboardingService,
  SalesActivityService,
  SupplierService,
  firebaseTokenService,
};

export type NetworkModule = typeof network;

networkArrived(network);

export default network;
