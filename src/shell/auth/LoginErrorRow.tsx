import { Iconography } from '../../design';
import { ErrorMessage, ErrorMessageWrapper } from './ErrorMessage';

/** The error row as both sign-in forms show it. */
export function LoginErrorRow({ message, testID }: { message?: string; testID?: string }) {
  return (
    <ErrorMessageWrapper testID={testID}>
      <Iconography name="error" width={20} height={20} color="red" />
      <ErrorMessage>{message}</ErrorMessage>
    </ErrorMessageWrapper>
  );
}
