export { Button, type ButtonProps } from './Button';
export { Input, type InputProps } from './Input';
