import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import { configureDependencies } from './app/configure-dependencies';

async function main(): Promise<void> {
  await configureDependencies();
  const container = document.getElementById('root');
  if (!container) throw new Error('root element missing');
  createRoot(container).render(<AppRoot />);
}

void main();
