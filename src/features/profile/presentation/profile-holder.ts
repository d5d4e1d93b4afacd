import { Token } from '../../../core/di/service-locator';
import type { ProfileController } from './profile-controller';

/** The profile holder's key, so that the root can list it without the class, which loads with the profile pages. */
export const ProfileHolder = new Token<ProfileController>('ProfileController');
