import fs from 'node:fs';
import path from 'node:path';
import { BUILD_CONFIG_KEYS } from '..';

const ROOT = path.resolve(__dirname, '../../../..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

// A key the app reads but a phone build's .env, the web preview or the README leaves out is
// silently empty in that build.
describe.each(BUILD_CONFIG_KEYS)('the build setting %s', key => {
  it('is listed in .env.example, the README and the web preview', () => {
    expect(read('.env.example')).toMatch(new RegExp(`^${key}=`, 'm'));
    expect(read('README.md')).toContain(`\`${key}\``);
    expect(read('src/core/platform/buildConfig.web.ts')).toMatch(
      new RegExp(`\\b${key}:\\s*process\\.env\\.EXPO_PUBLIC_${key}\\b`),
    );
  });
});
