export { DrawerHamburgerButton } from './DrawerHamburgerButton';
export { MainHeader, type MainHeaderProps } from './MainHeader';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { ObserverModal } from './ObserverModal';
export { BackArrow, MenuBars, ObserverEye, ProductLogo } from './pictures';
export { ViewObserverButton } from './ViewObserverButton';
