#!/bin/sh
# The community clip (packages/demo_backend/src/fixtures/community_clip.webm): 12 s of a red dot
# crossing a dark ground under the running time, VP8 with a keyframe every half second and its
# cues at the front, so a player can seek anywhere in it. Needs ffmpeg (Debian's package).
set -e
out="$(dirname "$0")/../../packages/demo_backend/src/fixtures/community_clip.webm"
ffmpeg -v error -y \
  -f lavfi -i "color=c=0x2c2f36:s=320x180:r=12:d=12" \
  -f lavfi -i "color=c=0xff2b3f:s=52x52:r=12:d=12,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='if(lte(hypot(X-26,Y-26),25),255,0)'" \
  -filter_complex "[0][1]overlay=x='34+t/12*200':y=64,drawtext=text='%{eif\:t\:d}.%{eif\:mod(t*10\,10)\:d} s':x=12:y=12:fontsize=22:fontcolor=white" \
  -c:v libvpx -b:v 120k -g 6 -keyint_min 6 -auto-alt-ref 0 -cues_to_front 1 -an "$out"
