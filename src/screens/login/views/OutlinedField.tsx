import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  useId,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';

export interface OutlinedFieldProps {
  name: string;
  label: string;
  placeholder?: string;
  value: string;
  onChange: (value: string) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  /** The message under the field; the field shows as erroneous while there is one. */
  helperText?: string;
  type?: string;
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
  /** As `TextField`'s: the input element's attributes, the message's style, the adornments. */
  slotProps?: {
    htmlInput?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string>;
    formHelperText?: { sx?: SxProps<Theme> };
    input?: { startAdornment?: ReactNode; endAdornment?: ReactNode };
  };
}

/**
 * An outlined text field with label and message. Built from its parts instead of `TextField`,
 * which would bring the select and the filled and standard variants onto the sign-in page.
 */
export function OutlinedField(props: OutlinedFieldProps) {
  const id = useId();
  const helperId = `${id}-helper`;
  const error = props.helperText !== undefined;
  const slots = props.slotProps ?? {};
  return (
    <FormControl fullWidth variant="outlined" error={error}>
      <InputLabel htmlFor={id}>{props.label}</InputLabel>
      <OutlinedInput
        id={id}
        name={props.name}
        label={props.label}
        placeholder={props.placeholder}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
        onKeyDown={props.onKeyDown}
        type={props.type}
        autoComplete={props.autoComplete}
        inputRef={props.inputRef}
        inputProps={{
          ...slots.htmlInput,
          'aria-describedby': error ? helperId : undefined,
        }}
        startAdornment={slots.input?.startAdornment}
        endAdornment={slots.input?.endAdornment}
      />
      {error && (
        <FormHelperText id={helperId} sx={slots.formHelperText?.sx}>
          {props.helperText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
