/*
 * Draws a labelled text field and, for passwords, adds a reset link beside the label and a button
 * that shows or hides the text. Its one piece of state, whether the password is shown, feeds the
 * input's type, the button's name and its icon, so the three change together. The remaining
 * properties go on to `TextField`.
 */
import { Eye, EyeOff } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { restyled } from './cn';
import { TextField, type TextFieldProps } from './text-field';

/**
 * `trailingControl` is withheld from callers because it is worked out from `isPassword`.
 */
export type InputFieldProps = Omit<TextFieldProps, 'trailingControl'> & {
  label: string;
  isPassword?: boolean;
  /**
   * Defaults to `isPassword`; `true` on a plain field still shows no link.
   */
  showForgotPassword?: boolean;
  forgotPasswordHref?: string;
  forgotPasswordLabel?: string;
  /** The class of the outer column; `inputClassName` styles the field itself. */
  className?: string;
  inputClassName?: string;
};

export function InputField({
  label,
  isPassword = false,
  showForgotPassword = isPassword,
  forgotPasswordHref = '/reset-password',
  forgotPasswordLabel,
  className,
  inputClassName,
  type,
  id,
  ...props
}: InputFieldProps) {
  const { t } = useTranslation('auth');
  const generatedId = useId();
  // The label's `htmlFor` and the field's `id` must hold the same value, so a generated id steps
  // in when the caller gives none.
  const inputId = id ?? generatedId;
  const [passwordShown, setPasswordShown] = useState(false);
  // For a password the caller's `type` is ignored: `isPassword` with `type="email"` starts as
  // `password` and toggles to `text`.
  const inputType = isPassword ? (passwordShown ? 'text' : 'password') : type;

  return (
    <div className={restyled('flex w-full flex-col gap-2', className)}>
      <div className="flex items-center justify-between gap-2">
        <label htmlFor={inputId} className="text-sm">
          {label}
        </label>
        {isPassword && showForgotPassword && (
          <Link to={forgotPasswordHref} className="text-sm text-text-tertiary underline">
            {forgotPasswordLabel ?? t('login.forgotPassword')}
          </Link>
        )}
      </div>
      <div className="relative">
        <TextField id={inputId} type={inputType} trailingControl={isPassword} className={inputClassName} {...props} />
        {isPassword && (
          <button
            type="button"
            aria-label={passwordShown ? t('fields.hidePassword') : t('fields.showPassword')}
            onClick={() => setPasswordShown((shown) => !shown)}
            className="absolute inset-y-0 right-0 flex cursor-pointer items-center px-3 text-text-tertiary hover:text-text-secondary"
          >
            {passwordShown ? (
              <EyeOff className="size-4" aria-hidden="true" />
            ) : (
              <Eye className="size-4" aria-hidden="true" />
            )}
          </button>
        )}
      </div>
    </div>
  );
}
InputField.displayName = 'InputField';
