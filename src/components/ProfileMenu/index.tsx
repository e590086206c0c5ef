export { ProfileMenuItem } from './ProfileMenuItem';
export { ProfileMenuSection } from './ProfileMenuSection';
