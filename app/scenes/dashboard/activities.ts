import { gql } from '@apollo/client';

// The sales screens refetch this query by its name after marking a sale read.
export const GET_ACTIVITIES_COUNT = gql`
  query getActivitiesCount {
    activitiesCount {
      unreadSales
    }
  }
`;

export interface ActivitiesCount {
  activitiesCount?: { unreadSales?: number | null } | null;
}
