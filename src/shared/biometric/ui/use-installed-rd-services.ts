import { useEffect, useState } from 'react';
import { listInstalledRdServices } from '../rd-service-bridge';
import { type RdServiceApp, sameRdServiceApp } from '../rd-service-catalogue';

/** The installed apps, asked anew each time a list is built; undefined while the answer is pending. */
export function useInstalledRdServices(): ((app: RdServiceApp) => boolean) | undefined {
  const [installed, setInstalled] = useState<RdServiceApp[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    listInstalledRdServices().then(
      (apps) => live && setInstalled(apps),
      () => live && setInstalled([]),
    );
    return () => {
      live = false;
    };
  }, []);
  if (installed === undefined) return undefined;
  return (app) => installed.some((i) => sameRdServiceApp(i, app));
}
