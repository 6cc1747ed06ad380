"""What the image scripts share: writing an RGBA PNG and the smooth-edge colour helpers."""
import struct
import zlib

OUT = 'assets/img/'


def png(path, w, h, pixel):
    """Writes OUT + path, w x h, each pixel an (r, g, b, a) that pixel(x, y) gives."""
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            r, g, b, a = pixel(x, y)
            rows += bytes((int(r), int(g), int(b), int(a)))
    def chunk(kind, data):
        c = struct.pack('>I', len(data)) + kind + data
        return c + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    with open(OUT + path, 'wb') as f:
        f.write(data)


def mix(c1, c2, t):
    t = max(0.0, min(1.0, t))
    return tuple(a + (b - a) * t for a, b in zip(c1, c2))


def cover(d, edge=1.0):
    """Coverage of a pixel at signed distance d (negative inside) for smooth edges."""
    return max(0.0, min(1.0, 0.5 - d / edge))
