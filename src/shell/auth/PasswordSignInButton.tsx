import { CtaButton } from '../../design';

/** The button that signs in with the address and password typed above it. */
export function PasswordSignInButton({ loading, onPress }: { loading: boolean; onPress(): void }) {
  return (
    <CtaButton
      purpose="primary"
      accessibilityLabel="Log in"
      accessibilityHint="Press to sign in with your password"
      testID="log-in"
      loading={loading}
      onPress={onPress}
    >
      Sign in
    </CtaButton>
  );
}
