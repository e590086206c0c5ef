import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyStateArt } from '@/components/EmptyStateArt';
import { LinkButton } from '@/components/LinkButton';
import { SubtitleText, TitleText } from '@/components/Text';
import { translate } from '@/locale';
import { reportError } from '@/services/reporting';

import { useStyles } from './styles';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Runs before the content is drawn again by "Tentar novamente" (e.g. refetch its data). */
  onRetry?: () => void;
  /** Offers "Voltar" beside the retry when given (a screen that can be left). */
  onBack?: () => void;
};

type State = { error: unknown };

/**
 * Catches a render error of its content: the error is reported and a failure state with
 * "Tentar novamente" takes the content's place, so the rest of the app stays usable. Its texts
 * come straight from the catalogue, so it also serves outside the translation provider.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // A thrown `null` or `undefined` still counts as a failure.
    return { error: error ?? new Error('Render failed') };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  render() {
    if (!this.state.error) return this.props.children;
    return <RenderFailure onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

export function RenderFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.container} accessibilityRole="alert">
      <EmptyStateArt width={160} height={160} />
      <TitleText style={styles.title}>{translate('errorBoundary.title')}</TitleText>
      <SubtitleText style={styles.message}>{translate('errorBoundary.message')}</SubtitleText>
      <Button title={translate('errorBoundary.retry')} onPress={onRetry} style={styles.button} />
      {onBack ? (
        <LinkButton title={translate('errorBoundary.back')} onPress={onBack} style={styles.back} />
      ) : null}
    </View>
  );
}
