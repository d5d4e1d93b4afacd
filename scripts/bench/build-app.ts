import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';

export const ROOT = resolve(import.meta.dirname, '..', '..');

/** Bytes (rendered, before minifying) each source module contributes to each output chunk, for naming what weighs on the start road. */
export type ChunkModules = Map<string, Map<string, number>>;

function captureModules(into: ChunkModules): Plugin {
  return {
    name: 'bench-capture-modules',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        const sizes = new Map<string, number>();
        for (const [id, info] of Object.entries(out.modules ?? {})) sizes.set(id, info.renderedLength);
        into.set(out.fileName, sizes);
      }
    },
  };
}

/**
 * Builds the app as it ships (minified, no test hooks) into `outDir`. The production mode insists on an
 * https back end, so this uses a mode of its own with the sandbox's credentials and loopback address.
 */
export async function buildApp(outDir: string, apiBaseUrl: string): Promise<ChunkModules> {
  const modules: ChunkModules = new Map();
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  await build({
    root: ROOT,
    mode: 'bench',
    logLevel: 'warn',
    plugins: [captureModules(modules)],
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return modules;
}

const BASELINE_MAIN = `import { Button, CssBaseline, createTheme, Stack, TextField, ThemeProvider } from '@mui/material';
import { createRoot } from 'react-dom/client';

const theme = createTheme();

function Floor() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Stack spacing={2} sx={{ p: 2 }}>
        <TextField label="User Id" />
        <Button variant="contained">Login</Button>
      </Stack>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Floor />);
`;

const BASELINE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Floor</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

/**
 * The floor of the stack: React 19, the MUI theme, one text field and one button, built the same way in a
 * temporary folder (which borrows the project's node_modules). Returns the built folder.
 */
export async function buildBaseline(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  writeFileSync(join(dir, 'index.html'), BASELINE_HTML);
  writeFileSync(join(dir, 'main.tsx'), BASELINE_MAIN);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const outDir = join(dir, 'dist');
  mkdirSync(outDir);
  await build({
    root: dir,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, manifest: true, target: 'es2022' },
  });
  return outDir;
}
