import AuthService from './AuthService';
import BundleService from './BundleService';
import PaypalService from './PaypalService';
import ShippingService from './ShippingService';
import StoreService from './StoreService';
import TaxLabelService from './TaxLabelService';
import UserService from './UserService';
import UtilsService from './UtilsService';
import VendorService from './VendorService';
import TaxNexusService from '../graphql/TaxNexusService';

export {
  AuthService,
  BundleService,
  PaypalService,
  ShippingService,
  StoreService,
  TaxLabelService,
  TaxNexusService,
  UserService,
  UtilsService,
  VendorService,
};

export const apiServices = {
  AuthService,
  BundleService,
  PaypalService,
  ShippingService,
  StoreService,
  TaxLabelService,
  TaxNexusService,
  UserService,
  UtilsService,
  VendorService,
};

export default apiServices;
