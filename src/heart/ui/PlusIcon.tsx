import { createGlyph } from '../../shell/icons/createGlyph';

/** A plus of two bars 4 wide crossing at the centre. 24 by 24, white. */
const PlusIcon = createGlyph({
  width: 24,
  height: 24,
  fill: 'white',
  paths: ['M10 0h4v24h-4z', 'M0 10h24v4H0z'],
});

export default PlusIcon;
