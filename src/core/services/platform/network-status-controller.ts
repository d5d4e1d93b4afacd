import { serviceLocator } from '../../di/service-locator';
import { StateHolder } from '../../state/state-holder';
import { currentLocationPlatform } from '../location/current-location-platform';
import { hasLocationPermission, isLocationServiceOn } from '../location/location-service';
import { LocationTrackingService } from '../location/location-tracking-service';
import { ConnectivityService } from './connectivity-service';

export const NetworkStatus = {
  online: 'online',
  noNetwork: 'noNetwork',
  locationDisabled: 'locationDisabled',
} as const;

export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

export interface NetworkStatusState {
  readonly type: 'NetworkStatusState';
  readonly status: NetworkStatus;
}

const stateOf = (status: NetworkStatus): NetworkStatusState => ({ type: 'NetworkStatusState', status });

/**
 * The app-wide record of connectivity and location-service status. Method-driven: it takes no
 * events; the two platform streams and its re-check move it.
 */
export class NetworkStatusController extends StateHolder<{ readonly type: string }, NetworkStatusState> {
  constructor(private readonly connectivity: ConnectivityService) {
    super(stateOf(NetworkStatus.online));
    this.onClose(
      connectivity.connectionChanges((connections) => {
        if (connections.includes('none')) this.emit(stateOf(NetworkStatus.noNetwork));
        else void this.recheck();
      }),
    );
    this.onClose(
      currentLocationPlatform().serviceStatusChanges((enabled) => {
        if (!enabled) this.emit(stateOf(NetworkStatus.locationDisabled));
        else void this.recheck();
      }),
    );
    void this.recheck();
  }

  /** Overlapping re-checks may finish in any order; the later emission wins. */
  async recheck(): Promise<void> {
    try {
      if ((await this.connectivity.currentConnections()).includes('none')) {
        this.emit(stateOf(NetworkStatus.noNetwork));
      } else if (!(await isLocationServiceOn())) {
        this.emit(stateOf(NetworkStatus.locationDisabled));
      } else {
        this.emit(stateOf((await hasLocationPermission()) ? NetworkStatus.online : NetworkStatus.locationDisabled));
      }
    } catch {
      // A platform that cannot answer leaves the last known status in place.
    }
  }
}

/** How the root builds its holder: over the one connectivity service, with location tracking existing. */
export function createNetworkStatusController(): NetworkStatusController {
  serviceLocator.get(LocationTrackingService);
  return new NetworkStatusController(ConnectivityService.instance);
}
