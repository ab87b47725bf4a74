import { CardGround } from '../shared/art';

/** Dusk in balance: plum to amber. */
export function OctoberBackground({ width, height }: { width: number; height: number }) {
  return <CardGround width={width} height={height} from="#4B2C6B" to="#D9822B" id="recap-october-ground" />;
}
