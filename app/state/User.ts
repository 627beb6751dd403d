import { getInstallationId } from '@/platform/device';
import type { TaxLabelRecord, UserRecord } from '@/services/records';

// Read once when the state code loads; every default user carries the same id.
const deviceId = getInstallationId();

export interface UserFields extends Partial<UserRecord> {
  isLoggedIn: boolean;
  userId: string | null;
  username: string;
  jwt: string;
  name: string;
  facebook: { id?: string };
  google: { id?: string };
  hasPassword: boolean;
  firstTime: boolean;
  acceptedTerms: boolean;
  emailVerified: boolean;
  picture: string;
  notificationsEnabled: boolean;
  deviceId: string;
  kivora_tax_percentage?: TaxLabelRecord[];
  type?: string;
  // Added by the session loader from the latest /v2/me record.
  can_share?: () => boolean;
}

export function userDefaults(): UserFields {
  return {
    isLoggedIn: false,
    userId: null,
    username: '',
    jwt: '',
    name: '',
    facebook: {},
    google: {},
    hasPassword: false,
    firstTime: true,
    acceptedTerms: false,
    emailVerified: false,
    picture: '',
    notificationsEnabled: true,
    deviceId,
  };
}

// The fields are copied on in the constructor; this tells the compiler about them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface User extends UserFields {}

// The signed-in seller (or the defaults). Fields are copied on; the operations live on the
// prototype so that every copy made by the reducers keeps them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class User {
  constructor(fields: Partial<UserFields> | Record<string, unknown> = userDefaults()) {
    Object.assign(this, fields);
  }

  isFacebookUser(): string | undefined | false {
    return this.facebook ? this.facebook.id : false;
  }

  isGoogleUser(): string | undefined | false {
    return this.google ? this.google.id : false;
  }

  isVerified(): boolean | string | undefined {
    if (this.emailVerified) return true;
    return this.isGoogleUser() || this.isFacebookUser();
  }

  isUserLoggedIn(): boolean {
    return this.isLoggedIn;
  }

  getEmail(): string | undefined {
    return this.email;
  }
}

// A copy of `user` of the same kind with `fields` written over it.
export function mergeUser(user: User, fields: Record<string, unknown>): User {
  return Object.assign(Object.create(Object.getPrototypeOf(user) as object) as User, user, fields);
}

export default User;
