"""Draws the app's simple raster images (backgrounds, avatar, row icons) as PNG files.

Run from the project root: python3 scripts/make_images.py. Needs only the standard library and png_draw.py beside it.
"""
import math

from png_draw import cover, mix, png


BLUE = (0, 122, 255)
SKY = (222, 236, 255)


def login_top_bg(x, y):
    w, h = 750, 304
    wave = h * 0.62 + math.sin(x / w * math.pi * 2) * 18
    base = mix(SKY, (246, 250, 255), y / h)
    if y > wave:
        base = mix(base, (255, 255, 255), 0.7)
    return (*base, 255)


def personal_bg(x, y):
    h = 1334
    top = mix((40, 140, 255), (120, 185, 255), x / 750)
    c = mix(top, (246, 246, 246), (y - 0) / (h * 0.45))
    return (*c, 255)


def icon(draw, color):
    def px(x, y):
        cx, cy = (x + 0.5) / 36.0, (y + 0.5) / 36.0
        a = draw(cx, cy)
        return (*color, 255 * a)
    return px


def person(cx, cy):
    head = math.hypot(cx - 0.5, cy - 0.34) - 0.17
    body = math.hypot((cx - 0.5) / 1.25, cy - 0.95) - 0.36
    return max(cover(head * 36), cover(body * 36))


def lock(cx, cy):
    box = max(abs(cx - 0.5) - 0.3, abs(cy - 0.64) - 0.22)
    ring = abs(math.hypot(cx - 0.5, cy - 0.42) - 0.17) - 0.05
    ring = ring if cy < 0.5 else 1
    return max(cover(box * 36), cover(ring * 36))


def ring_dot(cx, cy):
    ring = abs(math.hypot(cx - 0.5, cy - 0.5) - 0.34) - 0.07
    dot = math.hypot(cx - 0.5, cy - 0.5) - 0.12
    return max(cover(ring * 36), cover(dot * 36))


def avatar(x, y):
    cx, cy = (x + 0.5) / 140, (y + 0.5) / 140
    bg = mix((214, 226, 244), (190, 206, 232), cy)
    a = person(cx, cy * 0.95 + 0.05)
    c = mix(bg, (255, 255, 255), a)
    return (*c, 255)


png('login_top_bg.png', 750, 304, login_top_bg)
png('personal_bg.png', 750, 1334, personal_bg)
png('default_avatar.png', 140, 140, avatar)
png('login_account.png', 36, 36, icon(person, BLUE))
png('login_pwd_icon.png', 36, 36, icon(lock, BLUE))
COLORS = [(0, 122, 255), (52, 199, 89), (255, 149, 0), (88, 86, 214), (255, 59, 48),
          (90, 200, 250), (255, 204, 0), (175, 82, 222), (142, 142, 147)]
for i, c in enumerate(COLORS):
    png('person_0%d.png' % i, 36, 36, icon(ring_dot, c))


def update_header(x, y):
    w, h = 600, 276
    c = mix((0, 122, 255), (90, 170, 255), (x + y) / (w + h))
    for cx, cy, rad, a in ((470, 60, 90, 0.18), (90, 230, 120, 0.12), (520, 240, 40, 0.25)):
        c = mix(c, (255, 255, 255), a * cover(math.hypot(x - cx, y - cy) - rad, 2))
    # An upward arrow: the app moving up a version.
    ax = abs(x - 300)
    head = cover(max(y - 150, ax - (y - 70) * 0.9), 2) if 70 <= y <= 150 else 0
    shaft = cover(max(ax - 22, max(150 - y, y - 215)), 2)
    c = mix(c, (255, 255, 255), max(head, shaft))
    return (*c, 255)


png('appupdate_bg_app_vireo.png', 600, 276, update_header)
