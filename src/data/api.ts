import { ApiService } from '../network/ApiService';

/** The REST client as the data layer uses it; tests hand in an object with the methods they need. */
export type Api = Pick<ApiService, keyof ApiService>;

let appApi: Api | null = null;

/** The app's client, made on first use so that importing this module sends nothing. */
export function defaultApi(): Api {
  appApi ??= new ApiService();
  return appApi;
}
