import { CROSS_PATH } from './CrossIcon';
import { createGlyph } from './createGlyph';

/** A thin X, the mark of a wrong answer. 24 by 24, black. */
const QuizCrossIcon = createGlyph({ width: 24, height: 24, fill: '#000', paths: [CROSS_PATH] });

export default QuizCrossIcon;
