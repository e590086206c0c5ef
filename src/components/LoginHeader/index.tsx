export { alertFailure } from './alertFailure';
export { LoginHeader, type LoginHeaderProps } from './LoginHeader';
export { LoginScreen, type LoginScreenProps } from './LoginScreen';
