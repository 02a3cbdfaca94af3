import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

export type BlueButtonProps = Omit<ComponentProps<typeof Button>, 'mode' | 'compact' | 'uppercase' | 'buttonColor' | 'textColor'>;

/** The apps' compact blue action button with white text, in sentence case. */
export function BlueButton(props: BlueButtonProps) {
  return <Button mode="contained" compact uppercase={false} buttonColor="#4287F7" textColor="white" {...props} />;
}
