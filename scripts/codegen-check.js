// Regenerates the GraphQL code into a scratch folder and fails when it differs from the
// committed app/api/generated, so a schema or operation change cannot land without its output.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const committed = path.join(root, 'app/api/generated');

function listFiles(dir, prefix = '') {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    return entry.isDirectory() ? listFiles(path.join(dir, entry.name), relative) : [relative];
  });
}

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-check-'));

function generate() {
  try {
    execFileSync(
      path.join(root, 'node_modules/.bin/graphql-codegen'),
      ['--config', 'codegen.ts', '--silent'],
      { cwd: root, env: { ...process.env, CODEGEN_OUT_DIR: scratch }, stdio: 'inherit' },
    );
    return true;
  } catch {
    // The generator has printed its own reason (an invalid text or schema, most often).
    console.error('GraphQL code generation failed.');
    return false;
  }
}

function staleFiles() {
  const fresh = listFiles(scratch);
  const names = [...new Set([...fresh, ...listFiles(committed)])].sort();
  return names.filter((name) => {
    const a = path.join(scratch, name);
    const b = path.join(committed, name);
    return !fs.existsSync(a) || !fs.existsSync(b) || !fs.readFileSync(a).equals(fs.readFileSync(b));
  });
}

try {
  if (!generate()) {
    process.exitCode = 1;
  } else {
    const stale = staleFiles();
    if (stale.length > 0) {
      console.error(
        `app/api/generated is out of date (${stale.join(', ')}). Run "npm run codegen" and commit the result.`,
      );
      process.exitCode = 1;
    } else {
      console.log('app/api/generated is up to date.');
    }
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
