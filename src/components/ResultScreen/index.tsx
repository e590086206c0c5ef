import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { Animation, type AnimationObject } from '@/components/Animation';
import { BandCard } from '@/components/BandCard';
import type { PageHeaderProps } from '@/components/PageHeader';
import { ScreenFrame } from '@/components/ScreenFrame';

import { styles } from './styles';

/** An animation that plays once over the result, sized as shares of the window. */
export type ResultArt = {
  source: AnimationObject;
  widthShare: number;
  heightShare: number;
  testID: string;
};

/** The card the result stands in: its band's colour and what the band says. */
export type ResultBand = {
  color: string;
  content: ReactNode;
};

export type ResultScreenProps = {
  /** The page header; an end screen left only through its button draws none. */
  header?: PageHeaderProps;
  /** The animation over the result; the content is centred on the screen under it. */
  art?: ResultArt;
  /** The banded card the content stands in. */
  band?: ResultBand;
  edges?: readonly Edge[];
  /** Padding of the scrolling content, over the layout's own. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The screen that ends a road (a booking confirmed or cancelled, an account deleted, an
 * invitation sent, a queue joined): the optional header, then the result in a scrolling area,
 * under an animation or in a banded card. The screen brings its texts and buttons; its back
 * rules live with its route.
 */
export function ResultScreen({
  header,
  art,
  band,
  edges,
  contentStyle,
  children,
}: ResultScreenProps) {
  return (
    <ScreenFrame header={header} edges={edges}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[art && styles.centred, band && styles.banded, contentStyle]}
      >
        {art && <ArtPlayer art={art} />}
        {band ? (
          <BandCard bandColor={band.color} band={band.content}>
            {children}
          </BandCard>
        ) : (
          children
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

function ArtPlayer({ art }: { art: ResultArt }) {
  const { width, height } = useWindowDimensions();
  return (
    <Animation
      source={art.source}
      autoPlay
      loop={false}
      style={{ width: width * art.widthShare, height: height * art.heightShare }}
      testID={art.testID}
    />
  );
}
