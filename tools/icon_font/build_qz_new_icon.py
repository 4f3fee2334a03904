"""Builds the app's icon font QzNewIcon from the glyph drawings below.

Run by hand after changing a glyph (needs fontTools: `pip install fonttools`):

    python3 tools/icon_font/build_qz_new_icon.py

It writes packages/qz_common_lib/assets/fonts/qz_new_icon.woff. Glyphs are drawn on a
1024-unit square, y down (as in an SVG), and filled: a hole is a contour of the other direction.
"""

import math
from pathlib import Path

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

EM = 1024
ASCENT = 896
DESCENT = -128
OUT = Path(__file__).resolve().parents[2] / 'packages/qz_common_lib/assets/fonts/qz_new_icon.woff'


def area(points):
    return sum(x0 * y1 - x1 * y0 for (x0, y0), (x1, y1) in zip(points, points[1:] + points[:1])) / 2


def oriented(points, hole=False):
    # In the drawing's y-down square a positive area runs clockwise on screen; filled contours
    # run one way and holes the other.
    clockwise = area(points) > 0
    return points if clockwise != hole else list(reversed(points))


def circle(cx, cy, r, steps=48):
    return [(cx + r * math.cos(2 * math.pi * i / steps), cy + r * math.sin(2 * math.pi * i / steps)) for i in range(steps)]


def arc(cx, cy, r, start, end, steps=24):
    return [(cx + r * math.cos(start + (end - start) * i / steps), cy + r * math.sin(start + (end - start) * i / steps)) for i in range(steps + 1)]


def bar(x0, y0, x1, y1, width):
    """A straight stroke from one point to another, `width` thick."""
    dx, dy = x1 - x0, y1 - y0
    length = math.hypot(dx, dy)
    nx, ny = -dy / length * width / 2, dx / length * width / 2
    return [(x0 + nx, y0 + ny), (x1 + nx, y1 + ny), (x1 - nx, y1 - ny), (x0 - nx, y0 - ny)]


def rounded_rect(x0, y0, x1, y1, r):
    points = []
    for cx, cy, start in ((x1 - r, y0 + r, -math.pi / 2), (x1 - r, y1 - r, 0), (x0 + r, y1 - r, math.pi / 2), (x0 + r, y0 + r, math.pi)):
        points += arc(cx, cy, r, start, start + math.pi / 2, 6)
    return points


def cubic(p0, p1, p2, p3, steps=16):
    out = []
    for i in range(1, steps + 1):
        t = i / steps
        u = 1 - t
        out.append(
            (
                u**3 * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t**3 * p3[0],
                u**3 * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t**3 * p3[1],
            )
        )
    return out


def heart(scale=1.0):
    segments = [
        ((512, 880), (200, 660), (96, 500), (96, 352)),
        ((96, 352), (96, 224), (192, 128), (320, 128)),
        ((320, 128), (400, 128), (470, 170), (512, 240)),
        ((512, 240), (554, 170), (624, 128), (704, 128)),
        ((704, 128), (832, 128), (928, 224), (928, 352)),
        ((928, 352), (928, 500), (824, 660), (512, 880)),
    ]
    points = []
    for segment in segments:
        points += cubic(*segment)
    cx, cy = 512, 470
    return [(cx + (x - cx) * scale, cy + (y - cy) * scale) for x, y in points]


def star(cx, cy, outer, inner):
    return [
        (cx + (outer if i % 2 == 0 else inner) * math.sin(math.pi * i / 5), cy - (outer if i % 2 == 0 else inner) * math.cos(math.pi * i / 5))
        for i in range(10)
    ]


def pin():
    points = [(512, 960)]
    points += cubic((512, 960), (400, 840), (192, 620), (192, 416))
    points += cubic((192, 416), (192, 240), (336, 96), (512, 96))
    points += cubic((512, 96), (688, 96), (832, 240), (832, 416))
    points += cubic((832, 416), (832, 620), (624, 840), (512, 960))[:-1]
    return points


# Code point, name, [(contour, is_hole)]. The names say what each glyph is drawn as.
GLYPHS = [
    (0xE604, 'arrow-right', [(bar(352, 192, 704, 512, 88), False), (bar(704, 512, 352, 832, 88), False), (circle(704, 512, 44, 16), False)]),
    (0xE608, 'follow', [(heart(), False), (heart(0.78), True)]),
    (0xE60A, 'location', [(pin(), False), (circle(512, 416, 120), True)]),
    (0xE611, 'back', [(bar(672, 192, 320, 512, 88), False), (bar(320, 512, 672, 832, 88), False), (circle(320, 512, 44, 16), False)]),
    (
        0xE612,
        'share',
        [
            (circle(736, 224, 120), False),
            (circle(288, 512, 120), False),
            (circle(736, 800, 120), False),
            (bar(288, 512, 736, 224, 64), False),
            (bar(288, 512, 736, 800, 64), False),
        ],
    ),
    (
        0xE613,
        'customer-service',
        [
            (arc(512, 544, 368, math.pi, 2 * math.pi) + list(reversed(arc(512, 544, 304, math.pi, 2 * math.pi))), False),
            (rounded_rect(128, 480, 320, 832, 48), False),
            (rounded_rect(704, 480, 896, 832, 48), False),
        ],
    ),
    (0xE614, 'followed', [(heart(), False)]),
    (0xE617, 'search', [(circle(448, 448, 320), False), (circle(448, 448, 244), True), (bar(660, 660, 900, 900, 96), False)]),
    (0xE61B, 'favourite', [(star(512, 540, 432, 180), False)]),
    (0xE61F, 'arrow-down', [([(128, 320), (896, 320), (512, 768)], False)]),
    (0xE620, 'arrow-up', [([(128, 704), (512, 256), (896, 704)], False)]),
]


def draw(contours):
    pen = TTGlyphPen(None)
    for points, hole in contours:
        points = oriented(points, hole)
        # Into the font's y-up units, with the square's top at the ascent.
        font_points = [(round(x), round(ASCENT - y)) for x, y in points]
        pen.moveTo(font_points[0])
        for point in font_points[1:]:
            pen.lineTo(point)
        pen.closePath()
    return pen.glyph()


def build():
    names = ['.notdef'] + [name for _, name, _ in GLYPHS]
    fb = FontBuilder(EM, isTTF=True)
    fb.setupGlyphOrder(names)
    fb.setupCharacterMap({code: name for code, name, _ in GLYPHS})
    glyphs = {'.notdef': TTGlyphPen(None).glyph()}
    glyphs.update({name: draw(contours) for _, name, contours in GLYPHS})
    fb.setupGlyf(glyphs)
    fb.setupHorizontalMetrics({name: (EM, 0) for name in names})
    fb.setupHorizontalHeader(ascent=ASCENT, descent=DESCENT)
    fb.setupNameTable({'familyName': 'QzNewIcon', 'styleName': 'Regular'})
    fb.setupOS2(sTypoAscender=ASCENT, sTypoDescender=DESCENT, usWinAscent=ASCENT, usWinDescent=-DESCENT)
    fb.setupPost()
    fb.font.flavor = 'woff'
    OUT.parent.mkdir(parents=True, exist_ok=True)
    fb.save(str(OUT))
    print(f'{OUT} ({OUT.stat().st_size} bytes, {len(GLYPHS)} glyphs)')


if __name__ == '__main__':
    build()
