/**
 * Types chromium.mjs for TypeScript callers; findChromium throws when it finds no browser, so its
 * result needs no null check.
 */
export function findChromium(): string;
export const quietChromiumArgs: string[];

export interface Machine {
  osId: string | null;
  hasAptGet: boolean;
  isRoot: boolean;
  hasQuietSudo: boolean;
  chromiumPathSet: boolean;
}
export function chromiumInstallPlan(machine: Machine): { sudo: boolean } | null;
export function describeMachine(): Machine;
export function ensureChromium(): boolean;
