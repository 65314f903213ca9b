// Placeholder until the app options model lands; replaced whole by it.
export interface AppOptions {
  [key: string]: unknown;
}
