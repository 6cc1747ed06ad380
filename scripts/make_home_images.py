"""Draws the home tab's raster images (header background, add-menu icons, the "more" arrow).

Run from the project root: python3 scripts/make_home_images.py. Needs only the standard library and png_draw.py beside it.
"""
import math

from png_draw import cover, mix, png


def home_top_bg(x, y):
    w, h = 750, 400
    c = mix((0, 122, 255), (95, 170, 255), y / h)
    for cx, cy, rad, a in ((640, 40, 140, 0.12), (60, 330, 160, 0.08)):
        c = mix(c, (255, 255, 255), a * cover(math.hypot(x - cx, y - cy) - rad, 2))
    return (*c, 255)


def add_icon(color, glyph):
    """A filled circle with a white glyph drawn by its distance function, on 80 x 80."""
    def px(x, y):
        cx, cy = x + 0.5 - 40, y + 0.5 - 40
        disc = cover(math.hypot(cx, cy) - 38, 1.5)
        if disc <= 0:
            return (0, 0, 0, 0)
        c = mix(color, (255, 255, 255), cover(glyph(cx, cy), 1.5))
        return (*c, 255 * disc)
    return px


def box(cx, cy, hw, hh):
    return max(abs(cx) - hw, abs(cy) - hh)


def plus(cx, cy):
    return min(box(cx, cy, 14, 3), box(cx, cy, 3, 14))


def bars(cx, cy):
    return min(box(cx + 11, cy - 6, 3, 8), box(cx, cy - 1, 3, 13), box(cx - 11, cy + 4, 3, 18))


def truck(cx, cy):
    return min(box(cx + 4, cy, 12, 8), box(cx - 13, cy + 3, 5, 5), math.hypot(cx + 8, cy - 11) - 4,
               math.hypot(cx - 8, cy - 11) - 4)


def anchor(cx, cy):
    return min(box(cx, cy, 2.5, 15), box(cx, cy + 11, 9, 2.5), abs(math.hypot(cx, cy - 2) - 13) - 2.5
               if cy > 2 else 99)


def house(cx, cy):
    roof = max(abs(cx) - (cy + 20), cy + 2)
    return min(roof, box(cx, cy - 7, 12, 9))


ICONS = [
    ('ic_add_price.png', (255, 149, 0), plus),
    ('ic_add_product.png', (52, 199, 89), bars),
    ('ic_add_supply_ chain.png', (0, 122, 255), truck),
    ('ic_add_harbor.png', (90, 200, 250), anchor),
    ('ic_add_storehouse.png', (175, 82, 222), house),
]


def to_next(x, y):
    cx, cy = x + 0.5 - 12, y + 0.5 - 12
    d = abs(abs(cy) + cx - 3) / math.sqrt(2) - 1.4 if abs(cy) <= 7 else 99
    return (153, 153, 153, 255 * cover(d, 1.2))


png('home_top_bg.png', 750, 400, home_top_bg)
for name, color, glyph in ICONS:
    png(name, 80, 80, add_icon(color, glyph))
png('ic_to_next.png', 24, 24, to_next)
