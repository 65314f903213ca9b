// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// No Android SDK builds the app here, so the manifest and the backup rules are read as the build
// would read them: as XML, with their references to resources.
const main = join('android', 'app', 'src', 'main');
const ANDROID = 'http://schemas.android.com/apk/res/android';

/** Every storage domain an app's data can lie in, also the device-protected ones. */
const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${path} is not well-formed XML: ${error.textContent ?? ''}`);
  return doc;
}

const application = () => readXml(join(main, 'AndroidManifest.xml')).getElementsByTagName('application')[0];

/** The XML resource an attribute such as "@xml/backup_rules" names. */
function xmlResource(reference: string | null): Document {
  const match = /^@xml\/(\w+)$/.exec(reference ?? '');
  expect(match, `"${reference}" names an XML resource`).not.toBeNull();
  const path = join(main, 'res', 'xml', `${match![1]}.xml`);
  expect(existsSync(path), `${path} exists`).toBe(true);
  return readXml(path);
}

/** What a rule set lets through: its includes, and the domains it does not exclude as a whole. */
function letThrough(rules: Element) {
  const children = Array.from(rules.children);
  const whole = children.filter((e) => e.tagName === 'exclude' && ['.', null].includes(e.getAttribute('path')));
  return {
    includes: children.filter((e) => e.tagName === 'include').map((e) => e.getAttribute('domain')),
    kept: domains.filter((d) => !whole.some((e) => e.getAttribute('domain') === d)),
  };
}

describe('the Android app keeps its data to this install', () => {
  it('has a well-formed manifest with backups turned off', () => {
    expect(application().getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
  });

  it.each(['cloud-backup', 'device-transfer'])('lets nothing out by %s on Android 12 and later', (kind) => {
    const rules = xmlResource(application().getAttributeNS(ANDROID, 'dataExtractionRules'));
    expect(rules.documentElement.tagName).toBe('data-extraction-rules');
    const sections = rules.getElementsByTagName(kind);
    expect(sections).toHaveLength(1);
    expect(letThrough(sections[0])).toEqual({ includes: [], kept: [] });
  });

  it('lets nothing into a backup on Android 11 and earlier', () => {
    const rules = xmlResource(application().getAttributeNS(ANDROID, 'fullBackupContent'));
    expect(rules.documentElement.tagName).toBe('full-backup-content');
    expect(letThrough(rules.documentElement)).toEqual({ includes: [], kept: [] });
  });
});
