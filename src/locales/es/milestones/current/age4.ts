// Habilidades y consejos de la lista de los 4 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_4_skill_12_v2:
    'Sonríe antes que usted, sin que nadie l{{oaSpanishEndingTag}} anime, para que usted voltee a verl{{oaSpanishEndingTag}}',
  milestone_4_skill_13_v2:
    'Responde a unas cosquillas o a una cara graciosa con una risita corta y suave',
  milestone_4_skill_14_v2:
    'Busca que usted se acerque o que se quede a su lado, y para eso le mira fijamente, se retuerce o hace ruiditos',
  // Lenguaje y comunicación
  milestone_4_skill_15_v2: 'Juega con sonidos largos de vocales, alargando una “aaa” o una “ooo”',
  milestone_4_skill_16_v2: 'Cuando usted le habla, le contesta con ruiditos y gorjeos',
  milestone_4_skill_17_v2:
    'Cuando usted le habla desde un costado, gira la cabeza hacia donde viene la voz',
  // Aprendizaje y razonamiento
  milestone_4_skill_18_v2:
    'Se prepara para comer en cuanto ve el pecho o el biberón: si tiene hambre, abre bien la boca',
  milestone_4_skill_19_v2: 'Pasa ratos contemplando sus manitas, como si las descubriera',
  // Movimiento
  milestone_4_skill_20_v2:
    'Ya no necesita que usted le sostenga la cabeza cuando l{{oaSpanishEndingTag}} carga en posición vertical',
  milestone_4_skill_21_v2:
    'Cierra los dedos alrededor de un sonajero que usted le pone en la palma, y lo sostiene',
  milestone_4_skill_22_v2: 'Les da manotazos a los juguetes que cuelgan a su alcance',
  milestone_4_skill_23_v2: 'Encuentra la boca con las manos y a menudo se chupa un dedo',
  milestone_4_skill_24_v2:
    'Durante el tiempo boca abajo, se apoya en los antebrazos y alza la cabeza y los hombros',

  milestone_4_hint_21_v2:
    'Tome sus gorjeos como si fueran comentarios de verdad: respóndale y luego haga una pausa para que le conteste.',
  milestone_4_hint_22_v2:
    'Juegue a hacerl{{oaSpanishEndingTag}} reír con cosquillas suaves, caras de sorpresa o ruidos graciosos, y ríase con su bebé.',
  milestone_4_hint_23_v2:
    'Ofrézcale juguetes livianos que sus deditos puedan rodear, como un aro de plástico o un cubo de tela suave.',
  milestone_4_hint_24_v2:
    'Acueste a su bebé bajo un gimnasio de actividades, o cuelgue un juguete al alcance de sus brazos, para que le dé manotazos.',
  milestone_4_hint_25_v2:
    'Haga del tiempo boca abajo un rato para compartir: varias veces al día, acuéstese en el piso frente a su bebé y háblele mientras hace el esfuerzo.',
  milestone_4_hint_26_v2:
    'Tóquele los deditos de las manos y de los pies uno por uno mientras los nombra, con una rima o al cambiarle el pañal.',
  milestone_4_hint_27_v2:
    'Siente a su bebé en sus rodillas, frente a usted y sosteniéndole la espalda, para que practique mantener la cabeza erguida mientras usted le habla.',
  milestone_4_hint_28_v2:
    'Dé las tomas con calma y sin prisas. Son un buen momento para mirarse a los ojos y hablarle en voz baja.',
  milestone_4_hint_29_v2:
    'Elija un ritual corto antes de dormir, como un baño tibio, un pañal limpio, una canción de cuna y la luz apagada, y repítalo cada noche.',
  milestone_4_hint_30_v2:
    'Acueste a su bebé en la cuna cuando tenga sueño pero aún esté despiert{{oaSpanishEndingTag}}, para que practique dormirse sin que l{{oaSpanishEndingTag}} mezan.',
  milestone_4_hint_31_v2:
    'Si durante el juego voltea la cara, arquea la espalda o empieza a quejarse, puede que ya tenga suficiente. Déjel{{oaSpanishEndingTag}} descansar antes de seguir jugando.',
  milestone_4_hint_32_v2:
    'Miren juntos un libro de tela o de cartón con dibujos grandes y de colores vivos, y nombre cada dibujo mientras lo señala.',
  milestone_4_hint_33_v2:
    'Ponga música que le guste y muévase despacio por la habitación con su bebé en brazos.',
  milestone_4_hint_34_v2:
    'Recorra la casa a la altura de su bebé y retire todo lo que sea tan pequeño que pueda tragarse, además de bolsas y cordones. Pronto se llevará a la boca todo lo que agarre.',
  milestone_4_hint_35_v2:
    'Mantenga una mano sobre su bebé siempre que esté en una superficie alta, como una cama, un sofá o el cambiador. La primera vuelta puede llegar sin aviso.',
  milestone_4_hint_36_v2:
    'Arrugue un papel o agite un sonajero a un costado, fuera de su vista, y luego al otro, y deje que busque de dónde viene el sonido.',
  milestone_4_hint_37_v2:
    'Fuera de los viajes en auto, limite el tiempo en el asiento de seguridad, el columpio u otras sillitas para bebé. En el piso puede estirarse, patalear y rodar.',
  milestone_4_hint_38_v2:
    'Cante una rima con movimientos, como hacerl{{oaSpanishEndingTag}} saltar suavemente sobre sus rodillas o balancearse de un lado a otro.',
  milestone_4_hint_39_v2:
    'En la consulta de su bebé, pregunte por las señales de que un bebé está listo para los alimentos sólidos. Suelen aparecer alrededor de los 6 meses.',
};

/**
 * Exported beside texts with the same shape but no entries: spreading or looping over it adds
 * nothing, and reading a key gives undefined although the declared value type is string. Because
 * both maps are Record<string, string>, the compiler does not report a missing or misspelled key
 * in texts, so ids have to be matched by hand. Skills run from 12 to 24 and hints from 21 to 39 as
 * two separate series, so 21 to 24 occur in both. Only the word in the middle keeps them apart, as
 * in milestone_4_skill_21_v2 and milestone_4_hint_21_v2.
 */
export const extras: Record<string, string> = {};
