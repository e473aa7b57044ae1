export { Button, type ButtonProps } from './Button';
export { CountDown, type CountDownProps } from './CountDown';
export { Input, TextInput, type InputProps } from './Input';
