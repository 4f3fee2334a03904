"""Builds the app's number face: Barlow (SIL Open Font License 1.1) cut down to what prices draw.

Run by hand after changing the weights or the characters (needs fontTools with Brotli:
`pip install fonttools brotli`, or Debian's python3-fonttools and python3-brotli):

    npm pack @fontsource/barlow@5.3.0 && tar xzf fontsource-barlow-5.3.0.tgz
    python3 tools/number_font/build_number_face.py package/files

It writes packages/qz_common_lib/assets/fonts/number_face_<weight>.woff2, one file a weight, and
the licence beside them. The characters: digits, the yuan sign, the point, the comma, the minus
signs and the space between the sign and the figures.
"""

import sys
from pathlib import Path

from fontTools import subset

OUT = Path(__file__).resolve().parents[2] / 'packages/qz_common_lib/assets/fonts'
# The face's weights, named as the app names them, and Barlow's weight for each.
WEIGHTS = {'light': 300, 'regular': 400, 'medium': 500, 'bold': 700, 'heavy': 800}
TEXT = '0123456789\u00a5.,\u2212- '


def main(source: Path) -> None:
    for name, weight in WEIGHTS.items():
        options = subset.Options()
        options.flavor = 'woff2'
        options.hinting = False
        options.layout_features = ['kern', 'tnum', 'lnum']
        options.name_IDs = [0, 1, 2, 3, 4, 5, 6, 13, 14]
        font = subset.load_font(str(source / f'barlow-latin-{weight}-normal.woff2'), options)
        subsetter = subset.Subsetter(options)
        subsetter.populate(text=TEXT)
        subsetter.subset(font)
        target = OUT / f'number_face_{name}.woff2'
        subset.save_font(font, str(target), options)
        print(f'{target.name}: {target.stat().st_size} bytes')


if __name__ == '__main__':
    main(Path(sys.argv[1]))
