import type { ApolloClient } from '@apollo/client';
import type { AxiosRequestConfig } from 'axios';

import { graphqlClient } from '@/services/graphql/client';

import ApiClient from './ApiClient';

// A server area: its own HTTP instance on the API host, optionally under a path prefix, so that
// its paths are relative to that prefix. Every method resolves with the response body.
export default class BaseService extends ApiClient {
  endpoint?: string;
  client?: ApolloClient;

  constructor(endpoint?: string) {
    super();
    if (endpoint) {
      this.endpoint = endpoint;
      this.api.defaults.baseURL = `${this.baseUrl}${endpoint}`;
    }
  }

  initApolloClient(): this {
    this.client = graphqlClient;
    return this;
  }

  protected get<T = unknown>(url: string, options?: AxiosRequestConfig): Promise<T> {
    return this.api.get(url, options) as Promise<T>;
  }

  protected delete<T = unknown>(url: string, options?: AxiosRequestConfig): Promise<T> {
    return this.api.delete(url, options) as Promise<T>;
  }

  protected post<T = unknown>(url: string, body?: unknown, options?: AxiosRequestConfig) {
    return this.api.post(url, body, options) as Promise<T>;
  }

  protected put<T = unknown>(url: string, body?: unknown, options?: AxiosRequestConfig) {
    return this.api.put(url, body, options) as Promise<T>;
  }

  protected patch<T = unknown>(url: string, body?: unknown, options?: AxiosRequestConfig) {
    return this.api.patch(url, body, options) as Promise<T>;
  }
}

export { BaseService };
