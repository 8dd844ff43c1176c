// The account area's components that other features' screens and the side menu show.
export { LogoutButton, type LogoutButtonProps } from './profile/LogoutButton';
