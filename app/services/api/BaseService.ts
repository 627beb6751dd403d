import type { ApolloClient } from '@apollo/client';
import type { AxiosRequestConfig } from 'axios';

import { loadedGraphql } from '@/services/graphql/load';

import ApiClient from './ApiClient';
import type { ReplyShape } from './replies';

// A server area: its own HTTP instance on the API host, optionally under a path prefix, so that
// its paths are relative to that prefix. Every method states what it reads of the answer and
// resolves with the body once the answer holds it (an unreadable answer rejects).
export default class BaseService extends ApiClient {
  endpoint?: string;
  private usesGraphql = false;

  constructor(endpoint?: string) {
    super();
    if (endpoint) {
      this.endpoint = endpoint;
      this.api.defaults.baseURL = `${this.baseUrl}${endpoint}`;
    }
  }

  initApolloClient(): this {
    this.usesGraphql = true;
    return this;
  }

  // The app's GraphQL client once it is in; `mutation` fetches it when it is not.
  get client(): ApolloClient | undefined {
    return this.usesGraphql ? loadedGraphql()?.graphqlClient : undefined;
  }

  protected get<T>(url: string, reply: ReplyShape<T>, options?: AxiosRequestConfig): Promise<T> {
    return this.api.get(url, { ...options, reply }) as Promise<T>;
  }

  protected delete<T>(url: string, reply: ReplyShape<T>, options?: AxiosRequestConfig): Promise<T> {
    return this.api.delete(url, { ...options, reply }) as Promise<T>;
  }

  protected post<T>(
    url: string,
    body: unknown,
    reply: ReplyShape<T>,
    options?: AxiosRequestConfig,
  ): Promise<T> {
    return this.api.post(url, body, { ...options, reply }) as Promise<T>;
  }

  protected put<T>(
    url: string,
    body: unknown,
    reply: ReplyShape<T>,
    options?: AxiosRequestConfig,
  ): Promise<T> {
    return this.api.put(url, body, { ...options, reply }) as Promise<T>;
  }

  protected patch<T>(
    url: string,
    body: unknown,
    reply: ReplyShape<T>,
    options?: AxiosRequestConfig,
  ): Promise<T> {
    return this.api.patch(url, body, { ...options, reply }) as Promise<T>;
  }
}

export { BaseService };
