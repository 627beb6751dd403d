/*
 * Pairs each supported social network with the store field for its account name, and builds the
 * link parameter that the social editor reads from its route. Both type guards check plain strings
 * against the same table, so a network has to be listed there to be editable.
 */
import type { SocialLinkParam } from '@/navigation/routeParams';
import { SOCIAL_PROFILE_ROOTS, type SocialNetwork } from '@/services/BrowserService';

export type SocialField = 'instagram_id' | 'facebook_id' | 'twitter_id' | 'pinterest_id';

export const SOCIAL_NETWORKS: ReadonlyArray<{ network: SocialNetwork; field: SocialField }> = [
  { network: 'instagram', field: 'instagram_id' },
  { network: 'facebook', field: 'facebook_id' },
  { network: 'twitter', field: 'twitter_id' },
  { network: 'pinterest', field: 'pinterest_id' },
];

// The link preview's prefix: the profile pages' address without its scheme and "www.".
export function linkPrefix(network: SocialNetwork): string {
  return SOCIAL_PROFILE_ROOTS[network].replace(/^https?:\/\//, '').replace(/^www\./, '');
}

export function socialLinkOf(network: SocialNetwork, field: SocialField, value: string) {
  return {
    id: field,
    value,
    iconName: network,
    label: network,
    url: linkPrefix(network),
  } satisfies SocialLinkParam;
}

export function isSocialField(id: string): id is SocialField {
  return SOCIAL_NETWORKS.some((entry) => entry.field === id);
}

export function isSocialNetwork(label: string): label is SocialNetwork {
  return SOCIAL_NETWORKS.some((entry) => entry.network === label);
}
