/*
 * An Input with a backspace icon whose press calls onClear; the caller's props come last, so they
 * can replace the icon.
 */
import Input, { type InputProps } from './Input';

export interface ClearableInputProps extends InputProps {
  onClear?: () => void;
}

export default function ClearableInput({ onClear, ...inputProps }: ClearableInputProps) {
  return (
    <Input
      fieldIconRight="backspace"
      fieldIconRightType="material"
      onFieldIconRightPress={onClear}
      {...inputProps}
    />
  );
}
