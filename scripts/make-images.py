#!/usr/bin/env python3
"""Draws the dashboard tile pictures and the drawer header picture.

    python3 scripts/make-images.py            # writes into downloaded_assets/

Plain Python 3 with no packages: shapes are signed distance functions with a
one-pixel anti-aliased edge, PNGs are written with zlib and the JPEG with the
small baseline encoder below, so the pictures can be redrawn on any machine.
"""

import math
import os
import struct
import sys
import zlib

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'downloaded_assets')

# The app's palette.
PRIMARY = (0x20, 0x61, 0x50)
PRIMARY_DARK = (0x15, 0x47, 0x3A)
SURFACE = (0xB5, 0xDA, 0xEA)
BACKGROUND = (0xF1, 0xF7, 0xF5)
RED = (0xFB, 0x05, 0x05)
SECONDARY = (0x26, 0x57, 0x95)
WHITE = (0xFF, 0xFF, 0xFF)
CREAM = (0xFB, 0xF3, 0xE0)
GOLD = (0xF6, 0xC3, 0x4A)
FLAME = (0xFF, 0x9A, 0x2E)


def mix(a, b, t):
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(3))


def clamp01(v):
    return 0.0 if v < 0.0 else 1.0 if v > 1.0 else v


class Canvas:
    def __init__(self, width, height, color=(0, 0, 0)):
        self.w = width
        self.h = height
        n = width * height
        self.r = [float(color[0])] * n
        self.g = [float(color[1])] * n
        self.b = [float(color[2])] * n

    def vertical_gradient(self, stops):
        """stops: [(t, colour)] with t from 0 (top) to 1 (bottom)."""
        for y in range(self.h):
            t = y / (self.h - 1)
            for k in range(len(stops) - 1):
                if stops[k][0] <= t <= stops[k + 1][0]:
                    span = stops[k + 1][0] - stops[k][0]
                    c = mix(stops[k][1], stops[k + 1][1], (t - stops[k][0]) / span if span else 0)
                    break
            row = y * self.w
            self.r[row:row + self.w] = [c[0]] * self.w
            self.g[row:row + self.w] = [c[1]] * self.w
            self.b[row:row + self.w] = [c[2]] * self.w

    def glow(self, cx, cy, radius, color, strength):
        """A soft radial light that fades to nothing at `radius`."""
        x0, x1 = max(0, int(cx - radius)), min(self.w, int(cx + radius) + 1)
        y0, y1 = max(0, int(cy - radius)), min(self.h, int(cy + radius) + 1)
        cr, cg, cb = color
        for y in range(y0, y1):
            dy = (y - cy) / radius
            row = y * self.w
            for x in range(x0, x1):
                dx = (x - cx) / radius
                d2 = dx * dx + dy * dy
                if d2 >= 1.0:
                    continue
                a = strength * (1.0 - d2) ** 2
                i = row + x
                self.r[i] += (cr - self.r[i]) * a
                self.g[i] += (cg - self.g[i]) * a
                self.b[i] += (cb - self.b[i]) * a

    def fill(self, sdf, bbox, color, alpha=1.0, soft=0.0):
        """Paints where sdf(x, y) < 0; `soft` widens the edge (pixels) for shadows.

        color may be a function (x, y) -> colour for gradient fills."""
        x0, y0, x1, y1 = bbox
        pad = int(soft) + 2
        x0, y0 = max(0, int(x0) - pad), max(0, int(y0) - pad)
        x1, y1 = min(self.w, int(x1) + pad + 1), min(self.h, int(y1) + pad + 1)
        width = 1.0 + 2.0 * soft
        shade = color if callable(color) else None
        cr, cg, cb = (0, 0, 0) if shade else color
        for y in range(y0, y1):
            py = y + 0.5
            row = y * self.w
            for x in range(x0, x1):
                px = x + 0.5
                d = sdf(px, py)
                cov = 0.5 - d / width if soft else 0.5 - d
                if cov <= 0.0:
                    continue
                a = alpha if cov >= 1.0 else alpha * cov
                if shade:
                    cr, cg, cb = shade(px, py)
                i = row + x
                self.r[i] += (cr - self.r[i]) * a
                self.g[i] += (cg - self.g[i]) * a
                self.b[i] += (cb - self.b[i]) * a

    def rows(self):
        for y in range(self.h):
            row = y * self.w
            out = bytearray(self.w * 3)
            for x in range(self.w):
                i = row + x
                out[3 * x] = min(255, max(0, int(self.r[i] + 0.5)))
                out[3 * x + 1] = min(255, max(0, int(self.g[i] + 0.5)))
                out[3 * x + 2] = min(255, max(0, int(self.b[i] + 0.5)))
            yield out


# ---- shapes (distances in pixels, negative inside) ----

def circle(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) - r


def ring(cx, cy, r, thickness):
    half = thickness / 2
    return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) - half


def ellipse(cx, cy, rx, ry):
    def d(x, y):
        px, py = (x - cx) / rx, (y - cy) / ry
        k0 = math.hypot(px, py)
        k1 = math.hypot(px / rx, py / ry)
        return k0 * (k0 - 1.0) / k1 if k1 else -min(rx, ry)
    return d


def rounded_box(cx, cy, hw, hh, radius):
    def d(x, y):
        qx = abs(x - cx) - hw + radius
        qy = abs(y - cy) - hh + radius
        outside = math.hypot(max(qx, 0.0), max(qy, 0.0))
        return outside + min(max(qx, qy), 0.0) - radius
    return d


def capsule(ax, ay, bx, by, r):
    vx, vy = bx - ax, by - ay
    vv = vx * vx + vy * vy
    def d(x, y):
        wx, wy = x - ax, y - ay
        t = clamp01((wx * vx + wy * vy) / vv) if vv else 0.0
        return math.hypot(wx - vx * t, wy - vy * t) - r
    return d


def polygon(points):
    n = len(points)
    def d(x, y):
        best = float('inf')
        sign = 1.0
        j = n - 1
        for i in range(n):
            xi, yi = points[i]
            xj, yj = points[j]
            ex, ey = xj - xi, yj - yi
            wx, wy = x - xi, y - yi
            t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey))
            best = min(best, math.hypot(wx - ex * t, wy - ey * t))
            c1 = y >= yi
            c2 = y < yj
            c3 = ex * wy > ey * wx
            if (c1 and c2 and c3) or (not c1 and not c2 and not c3):
                sign = -sign
            j = i
        return sign * best
    return d


def inflate(sdf, r):
    return lambda x, y: sdf(x, y) - r


def intersect(a, b):
    return lambda x, y: max(a(x, y), b(x, y))


def subtract(a, b):
    return lambda x, y: max(a(x, y), -b(x, y))


def shifted(sdf, dx, dy):
    return lambda x, y: sdf(x - dx, y - dy)


def bbox_of(points, pad=0):
    xs = [p[0] for p in points]
    ys = [p[1] for p in points]
    return (min(xs) - pad, min(ys) - pad, max(xs) + pad, max(ys) + pad)


def shadow(canvas, sdf, bbox, dy=14, soft=18, alpha=0.35):
    x0, y0, x1, y1 = bbox
    canvas.fill(shifted(sdf, 0, dy), (x0 - soft, y0 + dy - soft, x1 + soft, y1 + dy + soft),
                (0, 0, 0), alpha, soft=soft)


# ---- the pictures ----

TILE_W, TILE_H = 600, 1200


def tile_background(top, bottom, light_y=430):
    c = Canvas(TILE_W, TILE_H)
    c.vertical_gradient([(0.0, top), (1.0, bottom)])
    c.glow(TILE_W / 2, light_y, 420, WHITE, 0.22)
    # A low band of the surface colour ties the tiles together above the label strip.
    wave = lambda x, y: (960 + 26 * math.sin(x / 95.0)) - y
    c.fill(wave, (0, 920, TILE_W, TILE_H), SURFACE, 0.18)
    wave2 = lambda x, y: (1010 + 22 * math.sin(x / 70.0 + 1.7)) - y
    c.fill(wave2, (0, 980, TILE_W, TILE_H), SURFACE, 0.16)
    return c


def draw_book():
    c = tile_background(PRIMARY, PRIMARY_DARK)
    cx, cy = 300, 450
    left = [(cx, cy - 150), (cx - 230, cy - 185), (cx - 230, cy + 150), (cx, cy + 185)]
    right = [(cx, cy - 150), (cx + 230, cy - 185), (cx + 230, cy + 150), (cx, cy + 185)]
    cover = polygon([(cx - 250, cy - 170), (cx + 250, cy - 170), (cx + 250, cy + 175),
                     (cx, cy + 210), (cx - 250, cy + 175)])
    shadow(c, cover, (cx - 250, cy - 170, cx + 250, cy + 210))
    c.fill(inflate(cover, 6), (cx - 260, cy - 180, cx + 260, cy + 220), RED)
    for page in (left, right):
        sdf = inflate(polygon(page), 3)
        c.fill(sdf, bbox_of(page, 6), lambda x, y: mix(CREAM, WHITE, clamp01((y - 260) / 380)))
    c.fill(capsule(cx, cy - 150, cx, cy + 185, 3), (cx - 5, cy - 155, cx + 5, cy + 190),
           PRIMARY_DARK, 0.55)
    # Lines of verse on both pages, with a gap between the stanzas.
    for side in (-1, 1):
        for k in range(9):
            if k == 4:
                continue
            t = (k + 0.5) / 9
            y_inner = cy - 150 + t * 335
            y_outer = cy - 185 + t * 335
            length = 0.78 if k % 4 != 3 else 0.5
            x_in = cx + side * 26
            x_out = cx + side * (26 + 176 * length)
            y_out = y_inner + (y_outer - y_inner) * (abs(x_out - cx) / 230)
            c.fill(capsule(x_in, y_inner + 4, x_out, y_out + 4, 4.5),
                   bbox_of([(x_in, y_inner), (x_out, y_out)], 12), PRIMARY, 0.7)
    # The ribbon bookmark.
    ribbon = polygon([(cx + 120, cy + 160), (cx + 146, cy + 163), (cx + 146, cy + 290),
                      (cx + 133, cy + 272), (cx + 120, cy + 290)])
    c.fill(ribbon, (cx + 115, cy + 155, cx + 150, cy + 295), GOLD)
    return c


def draw_chords():
    c = tile_background(SECONDARY, PRIMARY_DARK, light_y=470)
    cx, cy = 300, 470
    card = rounded_box(cx, cy, 200, 270, 28)
    shadow(c, card, (cx - 200, cy - 270, cx + 200, cy + 270))
    c.fill(card, (cx - 200, cy - 270, cx + 200, cy + 270), BACKGROUND)
    top, bottom, x_left, x_right = cy - 170, cy + 210, cx - 130, cx + 130
    # The nut, the frets and the six strings of a chord diagram.
    c.fill(rounded_box(cx, top, 140, 9, 4), (x_left - 12, top - 12, x_right + 12, top + 12),
           PRIMARY_DARK)
    for k in range(1, 5):
        y = top + k * (bottom - top) / 4
        c.fill(capsule(x_left, y, x_right, y, 3), (x_left - 5, y - 5, x_right + 5, y + 5),
               PRIMARY_DARK, 0.85)
    for s in range(6):
        x = x_left + s * (x_right - x_left) / 5
        c.fill(capsule(x, top, x, bottom, 2.2 + (5 - s) * 0.45), (x - 6, top, x + 6, bottom),
               (0x55, 0x55, 0x55))
    fret = (bottom - top) / 4
    # G major: fingers on the 3rd fret of the 6th and 1st strings, 2nd fret of the 5th.
    dots = [(0, 3), (1, 2), (5, 3)]
    for string, fret_no in dots:
        x = x_left + string * (x_right - x_left) / 5
        y = top + (fret_no - 0.5) * fret
        c.fill(circle(x, y, 24), (x - 26, y - 26, x + 26, y + 26), PRIMARY)
    for string in (2, 3, 4):
        x = x_left + string * (x_right - x_left) / 5
        c.fill(ring(x, top - 40, 13, 5), (x - 20, top - 60, x + 20, top - 20), PRIMARY_DARK)
    # A pick resting on the card's corner.
    pick = polygon([(cx + 150, cy + 215), (cx + 250, cy + 235), (cx + 180, cy + 330)])
    c.fill(inflate(pick, 14), (cx + 130, cy + 195, cx + 270, cy + 350), RED)
    return c


def draw_candle():
    c = tile_background(PRIMARY_DARK, (0x0C, 0x2C, 0x24), light_y=300)
    cx = 300
    c.glow(cx, 300, 330, GOLD, 0.45)
    c.glow(cx, 300, 150, (0xFF, 0xE6, 0xA8), 0.55)
    # The flame: a tear drop with a lighter core.
    flame_outer = polygon([(cx, 170)] + [
        (cx + 52 * math.sin(a), 330 - 52 * math.cos(a)) for a in
        [math.pi * (0.28 + k * 0.04) for k in range(37)]])
    c.fill(flame_outer, (cx - 60, 165, cx + 60, 390), FLAME)
    flame_inner = polygon([(cx, 230)] + [
        (cx + 26 * math.sin(a), 345 - 26 * math.cos(a)) for a in
        [math.pi * (0.30 + k * 0.04) for k in range(36)]])
    c.fill(flame_inner, (cx - 30, 225, cx + 30, 375), (0xFF, 0xF4, 0xC8))
    c.fill(capsule(cx, 378, cx, 408, 4), (cx - 6, 375, cx + 6, 410), (0x33, 0x2A, 0x22))
    # The candle, lit from the left, with a drip of wax.
    body = rounded_box(cx, 650, 85, 245, 14)
    shadow(c, body, (cx - 85, 405, cx + 85, 895), dy=10, soft=22, alpha=0.4)
    c.fill(body, (cx - 85, 405, cx + 85, 895),
           lambda x, y: mix(WHITE, (0xE4, 0xD9, 0xBE), clamp01((x - (cx - 85)) / 170)))
    c.fill(ellipse(cx, 408, 85, 16), (cx - 90, 390, cx + 90, 426), (0xF7, 0xEF, 0xDC))
    drip = capsule(cx - 40, 405, cx - 40, 470, 13)
    c.fill(drip, (cx - 55, 400, cx - 25, 485), (0xFF, 0xFD, 0xF6))
    # A small brass holder.
    c.fill(ellipse(cx, 905, 170, 34), (cx - 175, 865, cx + 175, 945), (0xC9, 0x95, 0x2E))
    c.fill(ellipse(cx, 893, 150, 24), (cx - 155, 865, cx + 155, 920), GOLD)
    return c


def draw_play():
    c = tile_background(PRIMARY, PRIMARY_DARK, light_y=470)
    cx, cy = 300, 470
    screen = rounded_box(cx, cy, 230, 165, 60)
    shadow(c, screen, (cx - 230, cy - 165, cx + 230, cy + 165))
    c.fill(screen, (cx - 230, cy - 165, cx + 230, cy + 165),
           lambda x, y: mix((0xFF, 0x3A, 0x2E), (0xD0, 0x00, 0x00), clamp01((y - 305) / 330)))
    tri = inflate(polygon([(cx - 55, cy - 80), (cx + 95, cy), (cx - 55, cy + 80)]), 10)
    c.fill(tri, (cx - 70, cy - 95, cx + 110, cy + 95), WHITE)
    # A playlist under the player.
    for k in range(3):
        y = cy + 250 + k * 70
        c.fill(rounded_box(cx - 170, y, 50, 26, 8), (cx - 222, y - 28, cx - 118, y + 28),
               SURFACE, 0.9)
        c.fill(capsule(cx - 90, y - 8, cx + 200 - k * 40, y - 8, 7),
               (cx - 100, y - 18, cx + 210, y + 2), WHITE, 0.8)
        c.fill(capsule(cx - 90, y + 14, cx + 90 - k * 20, y + 14, 5),
               (cx - 100, y + 6, cx + 100, y + 22), SURFACE, 0.65)
    return c


def draw_globe():
    c = tile_background(SECONDARY, PRIMARY, light_y=450)
    cx, cy, r = 300, 450, 200
    disc = circle(cx, cy, r)
    shadow(c, disc, (cx - r, cy - r, cx + r, cy + r))
    c.fill(disc, (cx - r, cy - r, cx + r, cy + r),
           lambda x, y: mix(SURFACE, (0x7F, 0xB8, 0xD0), clamp01(math.hypot(x - 230, y - 380) / 380)))
    grid = PRIMARY_DARK
    box = (cx - r, cy - r, cx + r, cy + r)
    for rx in (r, r * 0.62, r * 0.22):
        c.fill(intersect(lambda x, y, rx=rx: abs(ellipse(cx, cy, rx, r)(x, y)) - 3.5, disc), box,
               grid, 0.8)
    for k in (-2, -1, 0, 1, 2):
        y = cy + k * r * 0.42
        c.fill(intersect(capsule(cx - r, y, cx + r, y, 3.5), disc),
               (cx - r, y - 6, cx + r, y + 6), grid, 0.8)
    c.fill(ring(cx, cy, r, 8), (cx - r - 6, cy - r - 6, cx + r + 6, cy + r + 6), grid)
    # A newspaper leaning on the globe: the feed's news.
    paper = rounded_box(cx + 120, cy + 260, 135, 95, 10)
    shadow(c, paper, (cx - 15, cy + 165, cx + 255, cy + 355), dy=8, soft=14, alpha=0.35)
    c.fill(paper, (cx - 15, cy + 165, cx + 255, cy + 355), WHITE)
    c.fill(rounded_box(cx + 120, cy + 200, 110, 14, 4), (cx, cy + 182, cx + 240, cy + 218), RED)
    for k in range(4):
        y = cy + 240 + k * 28
        c.fill(capsule(cx + 10, y, cx + 120, y, 5), (cx, y - 7, cx + 130, y + 7), (0x88, 0x99, 0x95))
    c.fill(rounded_box(cx + 190, cy + 282, 44, 44, 6), (cx + 140, cy + 232, cx + 240, cy + 332),
           SURFACE)
    return c


def draw_headphones():
    c = tile_background(PRIMARY_DARK, PRIMARY, light_y=450)
    cx, cy = 300, 470
    band = intersect(ring(cx, cy, 185, 30), lambda x, y: y - (cy + 40))
    shadow(c, band, (cx - 200, cy - 200, cx + 200, cy + 40))
    c.fill(band, (cx - 205, cy - 205, cx + 205, cy + 45), (0x1B, 0x1B, 0x1B))
    c.fill(intersect(ring(cx, cy, 185, 10), lambda x, y: y - (cy + 30)),
           (cx - 195, cy - 195, cx + 195, cy + 35), (0x55, 0x55, 0x55))
    for side in (-1, 1):
        x = cx + side * 185
        cup = rounded_box(x, cy + 110, 52, 105, 40)
        shadow(c, cup, (x - 52, cy + 5, x + 52, cy + 215))
        c.fill(cup, (x - 52, cy + 5, x + 52, cy + 215), RED)
        c.fill(rounded_box(x - side * 40, cy + 110, 18, 85, 14),
               (x - side * 40 - 20, cy + 20, x - side * 40 + 20, cy + 200), (0x22, 0x22, 0x22))
    # Two quavers between the cups.
    for hx, hy in ((cx - 55, cy + 160), (cx + 55, cy + 130)):
        c.fill(ellipse(hx, hy, 30, 22), (hx - 34, hy - 26, hx + 34, hy + 26), WHITE)
        c.fill(capsule(hx + 26, hy - 4, hx + 26, hy - 150, 6), (hx + 18, hy - 156, hx + 34, hy),
               WHITE)
    c.fill(polygon([(cx - 35, cy - 20), (cx + 87, cy - 50), (cx + 87, cy - 22), (cx - 35, cy + 8)]),
           (cx - 40, cy - 55, cx + 90, cy + 12), WHITE)
    return c


def draw_header():
    c = Canvas(800, 450)
    c.vertical_gradient([(0.0, PRIMARY), (1.0, PRIMARY_DARK)])
    c.glow(600, 120, 420, SURFACE, 0.28)
    # A musical staff sweeping across, with a few notes on it.
    for k in range(5):
        base = 150 + k * 22
        c.fill(lambda x, y, base=base: abs(y - (base + 40 * math.sin(x / 180.0))) - 1.6,
               (0, base - 50, 800, base + 50), WHITE, 0.35)
    notes = [(120, 2), (230, 0), (340, 3), (470, 1), (590, 4), (700, 2)]
    for x, step in notes:
        y = 150 + step * 22 + 40 * math.sin(x / 180.0)
        c.fill(ellipse(x, y, 15, 11), (x - 18, y - 14, x + 18, y + 14), WHITE, 0.85)
        c.fill(capsule(x + 13, y, x + 13, y - 70, 2.5), (x + 9, y - 75, x + 17, y + 2), WHITE, 0.85)
    c.fill(lambda x, y: 300 + 25 * math.sin(x / 120.0) - y, (0, 270, 800, 450), PRIMARY_DARK, 0.45)
    c.fill(lambda x, y: 438 - y, (0, 436, 800, 450), RED)
    return c


# ---- encoders ----

def write_png(path, canvas):
    raw = bytearray()
    previous = bytearray(canvas.w * 3)
    for row in canvas.rows():
        # Per row, keep whichever of the "Sub" and "Up" filters leaves smaller bytes.
        sub = bytearray(len(row))
        up = bytearray(len(row))
        for i in range(len(row)):
            sub[i] = (row[i] - (row[i - 3] if i >= 3 else 0)) & 0xFF
            up[i] = (row[i] - previous[i]) & 0xFF
        score = lambda data: sum(v if v < 128 else 256 - v for v in data)
        if score(sub) <= score(up):
            raw += b'\x01' + sub
        else:
            raw += b'\x02' + up
        previous = row

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', canvas.w, canvas.h, 8, 2, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header)
                  + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b''))


ZIGZAG = [0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48,
          41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15,
          23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63]

LUMA_Q = [16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40,
          57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35,
          55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112,
          100, 103, 99]
CHROMA_Q = [17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99,
            99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99] + [99] * 32

# The standard Huffman tables (code lengths 1..16, then the symbols).
DC_LUMA = ([0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], list(range(12)))
DC_CHROMA = ([0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], list(range(12)))
AC_LUMA = ([0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7D], bytes.fromhex(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f02433627282090a16'
    '1718191a25262728292a3435363738393a434445464748494a535455565758595a636465666768696a'
    '737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8'
    'b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9fa'))
AC_CHROMA = ([0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77], bytes.fromhex(
    '000102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a162434e1'
    '25f11718191a262728292a35363738393a434445464748494a535455565758595a636465666768696a'
    '737475767778797a82838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7'
    'b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8f9fa'))


def huffman_codes(table):
    counts, symbols = table
    codes = {}
    code = 0
    k = 0
    for length in range(1, 17):
        for _ in range(counts[length - 1]):
            codes[symbols[k]] = (code, length)
            code += 1
            k += 1
        code <<= 1
    return codes


class BitWriter:
    def __init__(self):
        self.out = bytearray()
        self.acc = 0
        self.n = 0

    def write(self, value, length):
        self.acc = (self.acc << length) | (value & ((1 << length) - 1))
        self.n += length
        while self.n >= 8:
            self.n -= 8
            byte = (self.acc >> self.n) & 0xFF
            self.out.append(byte)
            if byte == 0xFF:
                self.out.append(0)
        self.acc &= (1 << self.n) - 1

    def flush(self):
        if self.n:
            self.write((1 << (8 - self.n)) - 1, 8 - self.n)


COS = [[math.cos((2 * x + 1) * u * math.pi / 16) * (math.sqrt(0.5) if u == 0 else 1.0)
        for x in range(8)] for u in range(8)]


def fdct(block):
    rows = [[sum(block[y * 8 + x] * COS[u][x] for x in range(8)) / 2 for u in range(8)]
            for y in range(8)]
    return [sum(rows[y][u] * COS[v][y] for y in range(8)) / 2 for v in range(8) for u in range(8)]


def magnitude(value):
    if value == 0:
        return 0, 0
    size = abs(value).bit_length()
    return size, value if value > 0 else value + (1 << size) - 1


def write_jpeg(path, canvas, quality=88):
    scale = 5000 / quality if quality < 50 else 200 - 2 * quality
    qtab = lambda base: [min(255, max(1, int((q * scale + 50) / 100))) for q in base]
    ql, qc = qtab(LUMA_Q), qtab(CHROMA_Q)
    dcl, acl = huffman_codes(DC_LUMA), huffman_codes(AC_LUMA)
    dcc, acc = huffman_codes(DC_CHROMA), huffman_codes(AC_CHROMA)
    w, h = canvas.w, canvas.h
    pixels = [bytes(row) for row in canvas.rows()]

    def channel(y0, x0, k):
        out = []
        for y in range(y0, y0 + 8):
            row = pixels[min(y, h - 1)]
            for x in range(x0, x0 + 8):
                i = 3 * min(x, w - 1)
                r, g, b = row[i], row[i + 1], row[i + 2]
                if k == 0:
                    v = 0.299 * r + 0.587 * g + 0.114 * b - 128
                elif k == 1:
                    v = -0.168736 * r - 0.331264 * g + 0.5 * b
                else:
                    v = 0.5 * r - 0.418688 * g - 0.081312 * b
                out.append(v)
        return out

    bits = BitWriter()
    previous_dc = [0, 0, 0]
    for y0 in range(0, h, 8):
        for x0 in range(0, w, 8):
            for k in range(3):
                q, dc_codes, ac_codes = (ql, dcl, acl) if k == 0 else (qc, dcc, acc)
                coefficients = fdct(channel(y0, x0, k))
                zz = [int(round(coefficients[ZIGZAG[i]] / q[ZIGZAG[i]])) for i in range(64)]
                diff = zz[0] - previous_dc[k]
                previous_dc[k] = zz[0]
                size, value = magnitude(diff)
                bits.write(*dc_codes[size])
                if size:
                    bits.write(value, size)
                run = 0
                for i in range(1, 64):
                    if zz[i] == 0:
                        run += 1
                        continue
                    while run > 15:
                        bits.write(*ac_codes[0xF0])
                        run -= 16
                    size, value = magnitude(zz[i])
                    bits.write(*ac_codes[(run << 4) | size])
                    bits.write(value, size)
                    run = 0
                if run:
                    bits.write(*ac_codes[0x00])
    bits.flush()

    def segment(marker, data):
        return struct.pack('>BBH', 0xFF, marker, len(data) + 2) + data

    def dht(cls_id, table):
        counts, symbols = table
        return bytes([cls_id]) + bytes(counts) + bytes(symbols)

    out = bytearray(b'\xFF\xD8')
    out += segment(0xE0, b'JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00')
    out += segment(0xDB, bytes([0]) + bytes(ql[ZIGZAG[i]] for i in range(64))
                   + bytes([1]) + bytes(qc[ZIGZAG[i]] for i in range(64)))
    out += segment(0xC0, struct.pack('>BHHB', 8, h, w, 3)
                   + bytes([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]))
    out += segment(0xC4, dht(0x00, DC_LUMA) + dht(0x10, AC_LUMA)
                   + dht(0x01, DC_CHROMA) + dht(0x11, AC_CHROMA))
    out += segment(0xDA, bytes([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]))
    out += bits.out + b'\xFF\xD9'
    with open(path, 'wb') as f:
        f.write(out)


PICTURES = [
    ('htmlarchive_1671774495_ab8b0b665d/file_1671774662959.png', draw_book),
    ('htmlarchive_1671774978_3d2ca74dd7/file_1671775522754.png', draw_chords),
    ('htmlarchive_1671807467_96d491d738/file_1671807544161.png', draw_candle),
    ('youtube_1671774073_8ab11f791f/file_1671774955015.png', draw_play),
    ('rss_1671813099_9b45fff160/file_1671813266714.png', draw_globe),
    ('website_1671813366_f4d2424a9e/file_1671813445599.png', draw_headphones),
    ('file_1672312657733.jpg', draw_header),
]


def main(only):
    for name, draw in PICTURES:
        if only and not any(word in name for word in only):
            continue
        path = os.path.normpath(os.path.join(ROOT, name))
        os.makedirs(os.path.dirname(path), exist_ok=True)
        canvas = draw()
        (write_jpeg if name.endswith('.jpg') else write_png)(path, canvas)
        print(f'{os.path.relpath(path)}  {canvas.w}x{canvas.h}  {os.path.getsize(path) // 1024} KB')


if __name__ == '__main__':
    main(sys.argv[1:])
