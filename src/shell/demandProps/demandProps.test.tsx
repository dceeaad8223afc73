import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { demandProps } from '.';

function Greeting({ accountId, name }: { accountId?: number | null; name?: string }) {
  return <Text>{`${name ?? ''} ${String(accountId)}`}</Text>;
}

const Guarded = demandProps('accountId', 'name')(Greeting);

describe('demandProps', () => {
  it('renders the component with every prop unchanged once all named props are present', () => {
    render(<Guarded accountId={12} name="Alex" />);
    expect(screen.getByText('Alex 12')).toBeTruthy();
  });

  it.each([
    ['absent', { name: 'Alex' }],
    ['null', { accountId: null, name: 'Alex' }],
    ['zero', { accountId: 0, name: 'Alex' }],
    ['an empty text', { accountId: 12, name: '' }],
  ])('renders nothing when a named prop is %s', (_case, props) => {
    // Greeting would print "Alex null" for a null id, so a null tree shows that it never drew.
    const { toJSON } = render(<Guarded {...props} />);
    expect(toJSON()).toBeNull();
  });

  it('names itself after the wrapped component', () => {
    expect(Guarded.displayName).toBe('DemandProps(Greeting)');
  });
});
