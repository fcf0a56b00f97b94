export { BottomNavigation, type BottomNavigationProps } from './BottomNavigation';
