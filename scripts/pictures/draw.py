#!/usr/bin/env python3
"""Draws the app's flat pictures: icon-font glyphs (from the fonts @expo/vector-icons ships) on an
optional disc, plus the few hand-drawn ones, each written as SVG and rasterised to the PNG that the
code already requires, at the size it already had.

Needs Debian's python3-fonttools and librsvg2-bin (rsvg-convert). Run from the project root:
    python3 scripts/pictures/draw.py            # every picture
    python3 scripts/pictures/draw.py i_search   # only the files whose name contains a word
"""
import json
import os
import subprocess
import sys
import tempfile

from fontTools.pens.boundsPen import BoundsPen
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.ttLib import TTFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
VENDOR = os.path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons')
FONTS = {
    'ion': ('Ionicons.ttf', 'Ionicons.json'),
    'fa': ('FontAwesome.ttf', 'FontAwesome.json'),
    'mci': ('MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json'),
}

THEME = '#FF4500'
GREY = '#999999'
WHITE = '#FFFFFF'
WECHAT = '#09BB07'

_fonts = {}


def glyph_path(font, name):
    """The glyph's outline as an SVG path in font units (y up) and its bounds."""
    if font not in _fonts:
        ttf, glyphs = FONTS[font]
        with open(os.path.join(VENDOR, 'glyphmaps', glyphs)) as f:
            glyph_map = json.load(f)
        tt = TTFont(os.path.join(VENDOR, 'Fonts', ttf))
        _fonts[font] = (tt, tt.getGlyphSet(), tt.getBestCmap(), glyph_map)
    tt, glyph_set, cmap, glyph_map = _fonts[font]
    glyph = glyph_set[cmap[glyph_map[name]]]
    pen = SVGPathPen(glyph_set)
    glyph.draw(pen)
    bounds = BoundsPen(glyph_set)
    glyph.draw(bounds)
    return pen.getCommands(), bounds.bounds


def glyph_svg(font, name, color, cx, cy, box):
    """The glyph, scaled to fit a `box` square centred on (cx, cy)."""
    d, (x0, y0, x1, y1) = glyph_path(font, name)
    scale = box / max(x1 - x0, y1 - y0)
    tx = cx - (x0 + x1) / 2 * scale
    ty = cy + (y0 + y1) / 2 * scale
    return f'<path fill="{color}" transform="translate({tx:.3f} {ty:.3f}) scale({scale:.5f} {-scale:.5f})" d="{d}"/>'


def icon(size, glyph, color, fit=0.78, disc=None, square=None):
    """A glyph alone, on a disc (`disc` colour) or on a rounded square (`square` colour)."""
    w, h = size
    parts = []
    if disc:
        parts.append(f'<circle cx="{w / 2}" cy="{h / 2}" r="{min(w, h) / 2}" fill="{disc}"/>')
    if square:
        parts.append(f'<rect width="{w}" height="{h}" rx="{min(w, h) * 0.22}" fill="{square}"/>')
    parts.append(glyph_svg(glyph[0], glyph[1], color, w / 2, h / 2, min(w, h) * fit))
    return w, h, ''.join(parts)


def empty_box():
    """An open, empty carton on a soft shadow: light greys with one orange accent line."""
    w = h = 376
    svg = '''
<ellipse cx="188" cy="300" rx="132" ry="16" fill="#EDEDED"/>
<path d="M72 150 L188 186 L188 300 L72 262 Z" fill="#D6D6D6"/>
<path d="M304 150 L188 186 L188 300 L304 262 Z" fill="#C8C8C8"/>
<path d="M72 150 L188 116 L304 150 L188 186 Z" fill="#B5B5B5"/>
<path d="M72 150 L188 186 L152 232 L34 194 Z" fill="#E4E4E4"/>
<path d="M304 150 L188 186 L224 232 L342 194 Z" fill="#DADADA"/>
<path d="M72 150 L188 116 L160 82 L46 116 Z" fill="#E9E9E9"/>
<path d="M304 150 L188 116 L216 82 L330 116 Z" fill="#DFDFDF"/>
<path d="M226 244 L276 228" stroke="#FF4500" stroke-width="8" stroke-linecap="round" opacity="0.55"/>
<circle cx="104" cy="70" r="7" fill="#E0E0E0"/>
<circle cx="276" cy="58" r="5" fill="#E0E0E0"/>
<circle cx="300" cy="92" r="3.5" fill="#E0E0E0"/>
'''
    return w, h, svg


S48 = (48, 48)
S80 = (80, 80)
# (file under the project root, drawing)
PICTURES = [
    # The theme's icon keys: one glyph each, in the theme colour unless the place they sit in wants grey.
    ('src/assets/icons/i_scan.png', icon(S48, ('ion', 'scan'), THEME)),
    ('src/assets/icons/i_ask.png', icon(S48, ('ion', 'help-circle'), THEME, 0.86)),
    ('src/assets/icons/i_refresh.png', icon(S48, ('ion', 'refresh'), THEME)),
    ('src/assets/icons/i_share.png', icon(S48, ('ion', 'share-social'), THEME)),
    ('src/assets/icons/i_msg.png', icon(S48, ('ion', 'chatbubble-ellipses'), THEME)),
    ('src/assets/icons/i_notice.png', icon(S48, ('ion', 'notifications'), THEME)),
    ('src/assets/icons/i_set.png', icon(S48, ('ion', 'settings-sharp'), THEME)),
    ('src/assets/icons/i_user.png', icon(S48, ('ion', 'person'), WHITE, 0.56, disc='#CCCCCC')),
    ('src/assets/icons/i_shop.png', icon(S48, ('ion', 'cart'), THEME)),
    ('src/assets/icons/i_send.png', icon(S48, ('ion', 'paper-plane'), THEME)),
    ('src/assets/icons/i_back.png', icon(S48, ('ion', 'chevron-back'), THEME, 0.62)),
    ('src/assets/icons/i_search.png', icon(S48, ('ion', 'search'), GREY, 0.8)),
    ('src/assets/icons/i_wallet.png', icon(S48, ('ion', 'wallet'), THEME)),
    ('src/assets/icons/i_home.png', icon(S48, ('ion', 'home'), THEME)),
    ('src/assets/icons/i_mark.png', icon(S48, ('ion', 'star'), THEME)),
    ('src/assets/icons/i_mark1.png', icon(S48, ('ion', 'thumbs-up'), THEME)),
    ('src/assets/icons/i_close.png', icon(S48, ('ion', 'close'), GREY, 0.7)),
    ('src/assets/icons/i_kefu.png', icon(S48, ('ion', 'headset'), THEME)),
    ('src/assets/icons/i_upload.png', icon(S48, ('ion', 'camera'), '#BBBBBB', 0.5, square='#F5F5F5')),
    ('src/assets/icons/i_upload1.png', icon(S48, ('ion', 'cloud-upload'), THEME)),
    ('src/assets/icons/i_play.png', icon(S48, ('ion', 'play'), THEME, 0.7)),
    ('src/assets/icons/i_image.png', icon(S48, ('ion', 'image'), THEME)),
    ('src/assets/icons/i_ship.png', icon(S48, ('mci', 'truck-delivery'), THEME, 0.86)),
    ('src/assets/icons/i_up1.png', icon(S48, ('ion', 'arrow-up-circle'), THEME, 0.86)),
    ('src/assets/icons/i_up2.png', icon(S48, ('ion', 'chevron-up-circle'), THEME, 0.86)),
    ('src/assets/icons/i_location.png', icon(S48, ('ion', 'location'), THEME)),
    ('src/assets/icons/i_group_tree.png', icon(S48, ('ion', 'grid'), WHITE, 0.46, disc=THEME)),
    ('src/assets/icons/order_5.png', icon(S48, ('ion', 'close'), WHITE, 0.6, disc='#F23B3B')),
    ('src/assets/img/opendoor_4.png', icon(S48, ('ion', 'key'), THEME)),
    ('src/assets/img/noticesDetails_1.png', icon(S48, ('ion', 'document-text'), THEME)),
    ('src/assets/img/store_3.png', icon(S48, ('ion', 'storefront'), THEME)),
    # Sits on the orange bar of the door screen, untinted: white.
    ('src/assets/img/opendoor_1.png', icon(S48, ('ion', 'person-add'), WHITE, 0.86)),
    # The empty state of every list.
    ('src/assets/img/empty_box1.png', empty_box()),
    # The share drawer's platforms: the platform's mark in white on its colour.
    ('src/assets/share/share_wechat.png', icon(S80, ('fa', 'weixin'), WHITE, 0.56, disc=WECHAT)),
    ('src/assets/share/share_wxcircle.png', icon(S80, ('ion', 'aperture'), WHITE, 0.6, disc='#4BB33F')),
    ('src/assets/share/share_mini.png', icon(S80, ('ion', 'apps'), WHITE, 0.46, disc='#6A5ACD')),
    ('src/assets/share/share_qq.png', icon(S80, ('fa', 'qq'), WHITE, 0.5, disc='#12B7F5')),
    ('src/assets/share/share_qzone.png', icon(S80, ('ion', 'star'), WHITE, 0.5, disc='#F8C300')),
    ('src/assets/share/share_sina.png', icon(S80, ('fa', 'weibo'), WHITE, 0.56, disc='#E6162D')),
    ('src/assets/share/share_copyurl.png', icon(S80, ('ion', 'link'), WHITE, 0.52, disc='#5B7C99')),
    ('src/assets/share/share_copy.png', icon(S80, ('ion', 'copy'), WHITE, 0.46, disc='#777777')),
    ('src/assets/share/share_more.png', icon(S80, ('ion', 'ellipsis-horizontal'), WHITE, 0.5, disc='#9E9E9E')),
    ('src/assets/share/share_web.png', icon(S80, ('ion', 'globe'), WHITE, 0.5, disc='#2A82CC')),
    ('src/assets/share/share_music.png', icon(S80, ('ion', 'musical-notes'), WHITE, 0.48, disc='#F06A3C')),
    ('src/assets/share/share_video.png', icon(S80, ('ion', 'videocam'), WHITE, 0.5, disc='#C03C9A')),
    # The staff menu: shown as grey silhouettes (tinted), so only the shape counts.
    ('src/views/ops/assets/wuye_6.png', icon((60, 60), ('mci', 'message-draw'), GREY, 0.86)),
    ('src/views/ops/assets/wuye_1.png', icon((96, 96), ('mci', 'clipboard-alert'), GREY, 0.86)),
    ('src/views/ops/assets/wuye_notice.png', icon((96, 96), ('mci', 'bullhorn'), GREY, 0.86)),
    # The staff "mine" rows: a coloured glyph each, like their neighbours.
    ('src/views/ops/assets/ops_user3.png', icon((60, 60), ('ion', 'lock-closed'), '#2BB24C', 0.8)),
    ('src/views/ops/assets/ops_user4.png', icon((60, 60), ('ion', 'information-circle'), '#7A5CFA', 0.86)),
]


def main(words):
    for path, (w, h, body) in PICTURES:
        if words and not any(word in path for word in words):
            continue
        svg = f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w} {h}">{body}</svg>'
        with tempfile.NamedTemporaryFile('w', suffix='.svg', delete=False) as f:
            f.write(svg)
        out = os.path.join(ROOT, path)
        subprocess.run(['rsvg-convert', '-w', str(w), '-h', str(h), '-o', out, f.name], check=True)
        os.unlink(f.name)
        print(path)


if __name__ == '__main__':
    main(sys.argv[1:])
