import { CtaButton } from '../../design';

export interface EmailLinkButtonProps {
  /** Primary where the link is the main way in, outline where it comes second. */
  purpose: 'primary' | 'outline';
  loading: boolean;
  onPress(): void;
}

/** The button that asks for a sign-in link to the address typed above it. */
export function EmailLinkButton({ purpose, loading, onPress }: EmailLinkButtonProps) {
  return (
    <CtaButton
      purpose={purpose}
      accessibilityLabel="Email me a link to sign in"
      accessibilityHint="Press to get a sign-in link by email"
      testID="email-link"
      loading={loading}
      onPress={onPress}
    >
      Email me a link to sign in
    </CtaButton>
  );
}
