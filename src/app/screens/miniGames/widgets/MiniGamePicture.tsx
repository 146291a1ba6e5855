/*
 * Draws the mini-games' pictures as vector art, without image files. MiniGamePicture picks a
 * drawing by name: a verdict mark, a poker table, the war background, or a card fan whose colours,
 * suits and word come from the GAME_ART table. Each drawing has its own viewBox and takes 100% of
 * its parent's width and height, so the parent decides the size.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { fontFamily } from '../../../theme';
import { miniGamesColor } from '../../../theme/miniGames';
import { MiniGamePictures, type MiniGamePictureName } from './pictureNames';

const SUIT_GLYPH = { S: '♠', H: '♥', D: '♦', C: '♣' } as const;

/**
 * What sets one card fan apart from another: from is the gradient colour at the bottom left, to
 * the one at the top right, and fan lists the suits from left to right.
 */
interface ArtProps {
  from: string;
  to: string;
  fan: readonly (keyof typeof SUIT_GLYPH)[];
  label: string;
}

// Each game's art: its colours, the suits of its fan of cards and a word.
const GAME_ART: Partial<Record<MiniGamePictureName, ArtProps>> = {
  [MiniGamePictures.basicHandRanking]: { from: '#49CDF2', to: '#9444FB', fan: ['S', 'H', 'D'], label: '1-2-3' },
  [MiniGamePictures.advancedHandRanking]: { from: '#9444FB', to: '#DC2BFF', fan: ['C', 'S', 'H'], label: 'BEST 5' },
  [MiniGamePictures.lingo]: { from: '#FF3F25', to: '#DC2BFF', fan: ['H', 'C'], label: 'A-Z' },
  [MiniGamePictures.war]: { from: '#E5484D', to: '#5A1E8C', fan: ['S', 'S'], label: 'VS' },
  [MiniGamePictures.raiseOrFold1]: { from: '#2EC27E', to: '#1E6FD9', fan: ['D', 'S'], label: '?' },
  [MiniGamePictures.raiseOrFold2]: { from: '#F2A649', to: '#E5484D', fan: ['H', 'D'], label: '1 / 2' },
  [MiniGamePictures.lingoIntro]: { from: '#FF3F25', to: '#DC2BFF', fan: ['H', 'C', 'S'], label: 'LINGO' },
  [MiniGamePictures.basicHrIntro]: { from: '#49CDF2', to: '#9444FB', fan: ['S', 'H', 'D', 'C'], label: 'RANKINGS' },
  [MiniGamePictures.raiseOrFoldIntro]: { from: '#2EC27E', to: '#1E6FD9', fan: ['D', 'S'], label: 'RAISE?' },
  [MiniGamePictures.raiseOrFold2Intro]: { from: '#F2A649', to: '#E5484D', fan: ['H', 'D'], label: 'PICK ONE' },
  [MiniGamePictures.warIntro]: { from: '#E5484D', to: '#5A1E8C', fan: ['S', 'H'], label: 'WAR' },
};

/**
 * Fills the box with the gradient, then lays the cards and the label over it. The "slice" setting
 * scales the art until it covers the box and crops what sticks out. The id must be the same in the
 * gradient and in the fill that refers to it.
 */
function GameArt({ from, to, fan, label, id }: ArtProps & { id: string }) {
  // The middle index of the fan, which makes the tilts symmetric at 14 degrees a step. Three cards
  // give mid 1 and tilts of -14, 0 and 14; two give mid 0.5 and tilts of -7 and 7. The pivot (100,
  // 130) lies below the cards, so they spread at the top.
  const mid = (fan.length - 1) / 2;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 120" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width="200" height="120" fill={`url(#${id})`} />
      {fan.map((suit, i) => (
        <G key={i} transform={`rotate(${(i - mid) * 14} 100 130)`}>
          <Rect x="78" y="16" width="44" height="64" rx="5" fill="#FFFFFF" stroke="rgba(0,0,0,0.15)" />
          <SvgText x="100" y="58" fontSize="28" textAnchor="middle" fill={suit === 'H' || suit === 'D' ? '#B72944' : '#232335'}>
            {SUIT_GLYPH[suit]}
          </SvgText>
        </G>
      ))}
      <SvgText x="100" y="108" fontSize="16" fontFamily={fontFamily.sfProDisplayBlack} textAnchor="middle" fill="#FFFFFF">
        {label}
      </SvgText>
    </Svg>
  );
}

/**
 * Draws a tick or a cross on a coloured disc with its words below. The cross is one path with two
 * separate strokes, each begun by its own M.
 */
function Verdict({ right }: { right: boolean }) {
  const fill = right ? miniGamesColor.right : miniGamesColor.wrong;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 120">
      <Circle cx="80" cy="46" r="38" fill={fill} />
      <Path d={right ? 'M62 46 L75 60 L100 32' : 'M66 32 L94 60 M94 32 L66 60'} stroke="#FFFFFF" strokeWidth="9" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <SvgText x="80" y="110" fontSize="20" fontFamily={fontFamily.sfProDisplayBlack} textAnchor="middle" fill="#FFFFFF">
        {right ? 'YOU GOT IT!' : 'OOPS!'}
      </SvgText>
    </Svg>
  );
}

function PokerTable() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 120">
      <Ellipse cx="100" cy="60" rx="96" ry="52" fill={miniGamesColor.feltRim} />
      <Ellipse cx="100" cy="60" rx="86" ry="43" fill={miniGamesColor.felt} />
      {[0, 1, 2, 3, 4, 5].map((seat) => {
        // Spaces six seats 60 degrees apart, starting at 30. Seat 0 lands near (161, 77) and seat
        // 1 at (100, 94). The radii 70 and 34 are smaller than the felt's 86 and 43, which keeps
        // the seats on the felt.
        const angle = (seat / 6) * Math.PI * 2 + Math.PI / 6;
        return <Circle key={seat} cx={100 + Math.cos(angle) * 70} cy={60 + Math.sin(angle) * 34} r="8" fill="#FFFFFF" opacity="0.85" />;
      })}
      <Circle cx="150" cy="80" r="9" fill="#FFFFFF" stroke="#232335" strokeWidth="2" />
      <SvgText x="150" y="84.5" fontSize="12" fontFamily={fontFamily.sfProDisplayBlack} textAnchor="middle" fill="#232335">
        D
      </SvgText>
    </Svg>
  );
}

/**
 * A tall 1:2 drawing that covers its box and is cropped where the proportions differ. The large
 * spade at 5% opacity barely shows over the gradient.
 */
function WarBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="warBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3B0E3F" />
          <Stop offset="0.5" stopColor="#06102B" />
          <Stop offset="1" stopColor="#0E2A5C" />
        </LinearGradient>
      </Defs>
      <Rect width="100" height="200" fill="url(#warBackground)" />
      <SvgText x="50" y="112" fontSize="70" textAnchor="middle" fill="#FFFFFF" opacity="0.05">
        ♠
      </SvgText>
    </Svg>
  );
}

/** A mini-game picture by name, filling its box. */
export function MiniGamePicture({ name }: { name: MiniGamePictureName }) {
  // These three checks handle the names that have no entry in GAME_ART, so they come before the
  // lookup.
  if (name === MiniGamePictures.youGotIt || name === MiniGamePictures.oops) return <Verdict right={name === MiniGamePictures.youGotIt} />;
  if (name === MiniGamePictures.pokerTable) return <PokerTable />;
  if (name === MiniGamePictures.warBackground) return <WarBackground />;
  // GAME_ART is Partial, so a name added to MiniGamePictures without an entry here still compiles
  // but draws nothing.
  const art = GAME_ART[name];
  return art ? <GameArt {...art} id={`art-${name}`} /> : null;
}
